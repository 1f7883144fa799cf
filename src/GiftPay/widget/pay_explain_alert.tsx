import { useImperativeHandle, useState, type Ref } from 'react';
import { useSlideSheet } from '../../Common/components/use_slide_sheet';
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
  // Back closes the panel before the checkout.
  const { visible, slidIn, show, hide: _hidden } = useSlideSheet({ slideMs: HIDE_MS });
  const [text, setText] = useState({ title: '', content: '' });

  useImperativeHandle(
    ref,
    () => ({
      show: (title, content) => {
        setText({ title, content });
        show();
      },
    }),
    [show],
  );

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
