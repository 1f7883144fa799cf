import { useEffect, useRef, useState } from 'react';
import { observeSize } from './observe_size';
import styles from './tovra_dotted_line.module.css';

const DASH_LENGTH = 3;
const DASH_STEP = 6;

/** Dashes of 3 with the room of 6 each: as many as fit whole along `length`. */
export function dashCount(length: number): number {
  return Math.max(0, Math.floor(length / DASH_STEP));
}

interface TovraDottedLineProps {
  /** The thickness of each dash. */
  height: number;
  color: string;
  axis?: 'horizontal' | 'vertical';
}

/** A dashed line across the room it is given, its dashes spread evenly. */
export function TovraDottedLine({ height, color, axis = 'horizontal' }: TovraDottedLineProps) {
  const line = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const vertical = axis === 'vertical';

  useEffect(() => {
    const element = line.current;
    if (!element) return;
    return observeSize(element, (size) => setLength(vertical ? size.height : size.width));
  }, [vertical]);

  const dash = vertical ? { width: height, height: DASH_LENGTH } : { width: DASH_LENGTH, height };
  return (
    <div ref={line} className={vertical ? styles.vertical : styles.horizontal} data-testid="dotted-line">
      {Array.from({ length: dashCount(length) }, (_, index) => (
        <span key={index} className={styles.dash} style={{ ...dash, backgroundColor: color }} />
      ))}
    </div>
  );
}
