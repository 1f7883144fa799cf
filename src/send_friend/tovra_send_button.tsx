/*
 * Puts a confirming step between the big button and the send: a tap opens a bottom sheet, and
 * `onSend` runs just from the sheet's first choice. Cancel closes the sheet and calls nothing
 * else.
 */
import tovraGiftSendSyPicture from '../images/tovra_gift_send_sy.svg';
import { appNavigator } from '../platform/navigator';
import styles from './tovra_send_button.module.css';

/** The big send button; "送给一位好友" in its action sheet runs `onSend`. */
export function TovraSendButton({ onSend }: { onSend?: () => void }) {
  const _senderAlert = () => {
    void appNavigator.showModal<void>(
      (close) => (
        <div className={styles.sheet} aria-label="发送方式">
          <button
            type="button"
            className={styles.send}
            onClick={() => {
              // The sheet is asked to close before `onSend` runs, so that whatever the callback
              // shows is requested after this sheet's own close.
              close();
              onSend?.();
            }}
          >
            送给一位好友
          </button>
          <div className={styles.band} />
          <div className={styles.cancelBox}>
            <button type="button" className={styles.cancel} onClick={() => close()}>
              取消
            </button>
          </div>
        </div>
      ),
      { kind: 'sheet' },
    );
  };

  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} aria-label="送出礼物" onClick={_senderAlert}>
        <img src={tovraGiftSendSyPicture} alt="" width={70} height={70} />
      </button>
    </div>
  );
}
