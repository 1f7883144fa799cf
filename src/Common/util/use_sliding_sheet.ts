import { useCallback, useEffect, useRef, useState } from 'react';

export interface SlidingSheet {
  /** The sheet's layer is drawn and takes touches. */
  visible: boolean;
  /** The panel is in its place on screen (its slide runs by a CSS transition). */
  slidIn: boolean;
  /** Draws the layer, then slides the panel in. */
  show: () => void;
  /** Slides the panel out, then takes the layer away after `hideMs`. */
  hide: () => void;
  /** The panel is sliding out: the layer still covers the page until it has. */
  isHiding: () => boolean;
}

/**
 * The show and hide of an in-page sheet that slides up from the bottom: the
 * layer stays while the panel slides out, and the panel is first laid out
 * below the screen so that its slide in is seen. Its frame and timer go with
 * the component.
 */
export function useSlidingSheet(hideMs: number): SlidingSheet {
  const [visible, setVisible] = useState(false);
  const [slidIn, setSlidIn] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearPending = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    clearTimeout(hideTimer.current);
    frame.current = undefined;
    hideTimer.current = undefined;
  }, []);
  useEffect(() => clearPending, [clearPending]);

  const show = useCallback(() => {
    clearPending();
    setVisible(true);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setSlidIn(true);
    });
  }, [clearPending]);

  const hide = useCallback(() => {
    clearPending();
    setSlidIn(false);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setVisible(false);
    }, hideMs);
  }, [clearPending, hideMs]);

  const isHiding = useCallback(() => hideTimer.current !== undefined, []);

  return { visible, slidIn, show, hide, isHiding };
}
