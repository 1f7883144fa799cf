import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import tovraTopicsBrandDropDownPicture from '../images/tovra_topics_brand_drop_down.svg';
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
  const paragraph = useRef<HTMLParagraphElement>(null);

  // Folded, the text shows whether it needs more lines at the width it has;
  // unfolded it keeps the answer it had.
  useLayoutEffect(() => {
    const element = paragraph.current;
    if (!element || expanded) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines, expanded]);

  const lines = { '--expanded-lines': maxLines, ...style } as CSSProperties;
  return (
    <div className={styles.expanded}>
      <p ref={paragraph} className={`${styles.explain} ${overflows ? styles.lifted : ''} ${expanded ? '' : styles.folded}`} style={lines}>
        {text}
      </p>
      {overflows && (
        <button type="button" className={styles.dropDown} onClick={() => setExpanded((open) => !open)}>
          {expanded ? '收起' : '展开阅读'}
          <img
            className={styles.dropDownArrow}
            style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
            src={tovraTopicsBrandDropDownPicture}
            alt=""
            width={12}
            height={7.5}
          />
        </button>
      )}
    </div>
  );
}
