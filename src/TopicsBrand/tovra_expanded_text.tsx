import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { images } from '../images';
import styles from './topics_brand_header.module.css';

interface TovraExpandedTextProps {
  text: string;
  /** Lines shown while folded. */
  maxLines: number;
  style?: CSSProperties;
}

/**
 * A description folded to `maxLines` lines with an ellipsis and a
 * "展开阅读"/"收起" button under it, for a text that needs more lines; a
 * shorter text is shown plainly.
 */
export function TovraExpandedText({ text, maxLines, style }: TovraExpandedTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLParagraphElement>(null);

  // A hidden copy, always folded, tells whether the text needs more lines at the width it has.
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines]);

  const lines = { '--expanded-lines': maxLines, ...style } as CSSProperties;
  return (
    <div className={styles.expanded}>
      <p ref={probe} className={`${styles.explain} ${styles.folded} ${styles.probe}`} style={lines} aria-hidden>
        {text}
      </p>
      {overflows ? (
        <>
          <p className={`${styles.explain} ${styles.lifted} ${expanded ? '' : styles.folded}`} style={lines}>
            {text}
          </p>
          <button type="button" className={styles.dropDown} onClick={() => setExpanded((open) => !open)}>
            {expanded ? '收起' : '展开阅读'}
            <img
              className={styles.dropDownArrow}
              style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
              src={images['images/tovra_topics_brand_drop_down.png']}
              alt=""
              width={12}
              height={7.5}
            />
          </button>
        </>
      ) : (
        <p className={styles.explain} style={style}>
          {text}
        </p>
      )}
    </div>
  );
}
