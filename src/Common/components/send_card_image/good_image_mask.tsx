import styles from './good_image_mask.module.css';

/** The shade over a gift's card picture with the line that tells the friend what to do. */
export function GoodImageMask() {
  return (
    <div className={styles.mask}>
      <span className={styles.line}>点击拆开 • 输入地址 • 快递到家</span>
    </div>
  );
}
