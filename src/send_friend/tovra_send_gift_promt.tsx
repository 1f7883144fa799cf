/*
 * Shows a notice that can be dismissed once: the close button turns a local flag off and nothing
 * here turns it back on, so the strip returns only when the component is mounted afresh.
 */
import { useState } from 'react';
import tovraSendGiftCloseSyPicture from '../images/tovra_send_gift_close_sy.svg';
import tovraUserManualSyPicture from '../images/tovra_user_manual_sy.svg';
import styles from './tovra_send_gift_promt.module.css';

/** The strip about how a gift travels and the 24-hour return; closing it keeps its room, so nothing moves. */
export function TovraSendGiftPromt() {
  const [visible, setVisible] = useState(true);
  // After closing, the markup stays in place, and `inert` keeps its close button from taking focus
  // or clicks.
  return (
    <div className={visible ? styles.strip : `${styles.strip} ${styles.hidden}`} aria-hidden={!visible || undefined} inert={!visible}>
      <div className={styles.guide}>
        <img src={tovraUserManualSyPicture} alt="" width={14} height={14} />
        <span className={styles.guideText}>使用指南</span>
      </div>
      <p className={styles.text}>发送好友—对方填地址—快递送到家提供发票，对方若24小时未领取，系统将自动退还该礼物至送礼人账户。</p>
      <button type="button" className={styles.close} aria-label="关闭提示" onClick={() => setVisible(false)}>
        <img src={tovraSendGiftCloseSyPicture} alt="" width={14} height={14} />
      </button>
    </div>
  );
}
