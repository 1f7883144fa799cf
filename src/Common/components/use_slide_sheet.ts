import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { holdTaps, useBackHandler } from '../../platform/navigator';

const SHEET_SLIDE_MS = 300;

export interface SlideSheet {
  /** The sheet's layer is up (also while the panel slides out). */
  visible: boolean;
  /** The panel is in, or sliding in. */
  slidIn: boolean;
  show: () => void;
  /** Slides the panel out; the layer goes when the slide ends. */
  hide: () => void;
}

/**
 * The two steps of an in-page sheet: its layer comes up first and its panel
 * slides in a frame later, so the slide is seen; on the way out the layer
 * stays until the panel has slid away. A new show or hide replaces a slide
 * under way. While the panel slides in, no tap is taken anywhere. The system
 * back closes the sheet (through `onBack`, `hide` unless given) even while it
 * slides in; while it slides out, back does nothing more, as the layer still
 * covers the page.
 */
export function useSlideSheet({ onBack, slideMs = SHEET_SLIDE_MS }: { onBack?: () => void; slideMs?: number } = {}): SlideSheet {
  const [visible, setVisible] = useState(false);
  const [slidIn, setSlidIn] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearPending = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    clearTimeout(timer.current);
    frame.current = undefined;
    timer.current = undefined;
  }, []);
  useEffect(() => clearPending, [clearPending]);

  const show = useCallback(() => {
    clearPending();
    setVisible(true);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      // Its buttons take no tap before they are where the finger aims.
      holdTaps(slideMs);
      setSlidIn(true);
    });
  }, [clearPending, slideMs]);

  const hide = useCallback(() => {
    clearPending();
    setSlidIn(false);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
    }, slideMs);
  }, [clearPending, slideMs]);

  useBackHandler(visible, () => {
    if (timer.current === undefined) (onBack ?? hide)();
  });

  return useMemo(() => ({ visible, slidIn, show, hide }), [visible, slidIn, show, hide]);
}
