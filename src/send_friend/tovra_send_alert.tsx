import { useId } from 'react';
import tovraCloseGSyPicture from '../images/tovra_close_g_sy.svg';
import { openPage } from '../main/open_page';
import { GiftPreview } from '../Common/components/send_card_image/gift_preview';
import styles from './tovra_send_alert.module.css';

interface TovraSendAlertProps {
  userName: string;
  avatar: string;
  cardImageUrl: string;
  sendGiftNum: number;
  code: string;
  sendFriendClick?: () => void;
  /** The close button; the host decides where it leads. */
  onClose: () => void;
}

/**
 * The dialog "您的礼物已封装好了": a preview of the packed gift, the poster of its code and the
 * WeChat share. It stays open under the poster page and after a share.
 */
export function TovraSendAlert({ userName, avatar, cardImageUrl, sendGiftNum, code, sendFriendClick, onClose }: TovraSendAlertProps) {
  const titleId = useId();
  return (
    <div className={styles.veil}>
      <div className={styles.box} role="alertdialog" aria-labelledby={titleId}>
        <div className={styles.header}>
          <div className={styles.headerGap} />
          <h2 id={titleId} className={styles.title}>
            您的礼物已封装好了
          </h2>
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            <img src={tovraCloseGSyPicture} alt="" width={16} height={16} />
          </button>
        </div>
        <div className={styles.middle}>
          <GiftPreview pictureUrl={cardImageUrl || null} count={sendGiftNum} width={221} fit="cover" countBottom={8} />
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.poster}
            onClick={() => void openPage('TovraShare', { type: 1, userName, avatar, cardImageUrl, sendGiftNum, code })}
          >
            生成领取码
          </button>
          <button type="button" className={styles.share} onClick={() => sendFriendClick?.()}>
            发送给好友
          </button>
        </div>
      </div>
    </div>
  );
}
