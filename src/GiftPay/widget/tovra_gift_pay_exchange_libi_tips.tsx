import { useState } from 'react';
import tovraPadlockSyPicture from '../../images/tovra_padlock_sy.svg';
import styles from './checkout_widgets.module.css';

interface TovraGiftPayExchangeLibiTipsProps {
  /** Shown at all: gifts to a friend only. */
  show: boolean;
  coins: number;
  /** Changes with every new figure; a closed tip shows again then. */
  figures: number;
}

/** The coins a gift to a friend is expected to earn, above the pay bar; closing it lasts until the figures change. */
export function TovraGiftPayExchangeLibiTips({ show, coins, figures }: TovraGiftPayExchangeLibiTipsProps) {
  const [closedAt, setClosedAt] = useState<number | null>(null);
  const visible = show && closedAt !== figures;
  return (
    <div className={visible ? styles.tip : `${styles.tip} ${styles.hiddenKeepingPlace}`} aria-hidden={!visible || undefined} role="note">
      <span className={styles.tipText}>本次支付预计可获得{coins}礼币，对方领取礼物后礼币可实际到账！</span>
      <button type="button" className={styles.tipClose} aria-label="关闭提示" onClick={() => setClosedAt(figures)}>
        <img src={tovraPadlockSyPicture} alt="" width={14} height={14} />
      </button>
    </div>
  );
}
