import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import styles from './pay_explain_alert.module.css';

/** What the checkout reaches through its ref. */
export interface PayExplainAlertState {
  /** Slides the sheet up with this title and text. */
  show(title: string, content: string): void;
}

const HIDE_MS = 200;

/**
 * The slide-up explanation of a service row, over the whole page. Hidden it
 * keeps its place in the tree and lets every touch through; shown, its dim
 * layer takes every tap beside the sheet and closes it.
 */
export function PayExplainAlert({ ref }: { ref?: Ref<PayExplainAlertState> }) {
  const [visible, setVisible] = useState(false);
  const [slidIn, setSlidIn] = useState(false);
  const [text, setText] = useState({ title: '', content: '' });
  const frame = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearPending = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    clearTimeout(hideTimer.current);
    frame.current = undefined;
    hideTimer.current = undefined;
  };
  useEffect(() => clearPending, []);

  useImperativeHandle(
    ref,
    () => ({
      show: (title, content) => {
        clearPending();
        setText({ title, content });
        setVisible(true);
        // Laid out below the screen first, so that the slide up is seen.
        frame.current = requestAnimationFrame(() => {
          frame.current = undefined;
          setSlidIn(true);
        });
      },
    }),
    [],
  );

  const _hidden = () => {
    clearPending();
    setSlidIn(false);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setVisible(false);
    }, HIDE_MS);
  };

  return (
    <div className={visible ? styles.layer : `${styles.layer} ${styles.hidden}`} aria-hidden={!visible || undefined}>
      <div className={styles.dim} data-testid="explain-dim" onClick={_hidden} />
      <section className={slidIn ? `${styles.sheet} ${styles.sheetIn}` : styles.sheet} aria-label={text.title}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{text.title}</span>
          <button type="button" className={styles.close} onClick={_hidden}>
            关闭
          </button>
        </div>
        <div className={styles.line} />
        <p className={styles.content}>{text.content}</p>
      </section>
    </div>
  );
}
