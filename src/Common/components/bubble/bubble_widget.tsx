/*
 * Draws a child with a speech bubble outline fitted to the size the browser gives it. The first
 * render has no outline, because the size is unknown until the effect has measured the box. The
 * measured size then goes into state, and the next render asks the shape for an SVG path of that
 * width and height. Later size changes take the same route, so the outline follows a child that
 * grows or shrinks.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeSize, type ElementSize } from '../observe_size';
import { BubbleShape, type ArrowDirection, type BubbleStyle } from './bubble_shape';
import styles from './bubble_widget.module.css';

/** Inner space on every side, or per side. */
type EdgeInsets = number | { top: number; right: number; bottom: number; left: number };

interface BubbleWidgetProps {
  child: ReactNode;
  contentPadding: EdgeInsets;
  style: BubbleStyle;
  color: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  arrowWidth: number;
  arrowHeight: number;
  direction: ArrowDirection;
  positionRatio: number;
}

/**
 * Per-side values follow the CSS shorthand order: top 1, right 2, bottom 3 and left 4 give "1px
 * 2px 3px 4px".
 */
function insets(value: EdgeInsets): string {
  return typeof value === 'number' ? `${value}px` : `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

/** The arrow's side keeps the arrow's height free, so the child never lies over the arrow. */
function _arrowMargin(direction: ArrowDirection, arrowHeight: number): CSSProperties {
  // The direction picks the key: "top" with a height of 8 gives { marginTop: 8 }, which React
  // writes as 8px.
  const side = { left: 'marginLeft', top: 'marginTop', right: 'marginRight', bottom: 'marginBottom' }[direction];
  return { [side]: arrowHeight };
}

/** Its child inside a speech bubble: the body and arrow filled in `color` and outlined in `borderColor`. */
export function BubbleWidget(props: BubbleWidgetProps) {
  const { child, contentPadding, color, borderColor, borderWidth, direction, arrowHeight } = props;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ElementSize | null>(null);

  // Watching starts once per mount, and the returned function ends it on unmount. Since
  // observeSize stays silent while the size is unchanged, drawing the outline causes no endless
  // round of renders.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return observeSize(element, setSize);
  }, []);

  const shape = new BubbleShape(props);
  // A box with no width or no height gets no outline at all.
  const outline = size && size.width > 0 && size.height > 0 ? shape.path(size) : null;
  return (
    <div ref={box} className={styles.bubble}>
      {outline && (
        <svg className={styles.outline} width={size?.width} height={size?.height} aria-hidden="true">
          <path d={outline} style={{ fill: color, stroke: borderColor }} strokeWidth={borderWidth} strokeLinejoin="round" />
        </svg>
      )}
      <div className={styles.content} style={{ ..._arrowMargin(direction, arrowHeight), padding: insets(contentPadding) }}>
        {child}
      </div>
    </div>
  );
}
