import { appNavigator } from '../../../platform/navigator';
import styles from './tovra_good_share_alert.module.css';

interface TovraGoodShareAlertProps {
  /** "下载海报分享至朋友圈". */
  onPoster?: () => void;
  /** "转发给微信好友". */
  onForward?: () => void;
  /** Closes the sheet's route. */
  close: () => void;
}

/** The share menu: forward a mini-program card, make a poster, or cancel. It closes before it runs a choice. */
function TovraGoodShareAlert({ onPoster, onForward, close }: TovraGoodShareAlertProps) {
  const choose = (action?: () => void) => () => {
    close();
    action?.();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="分享">
      <button type="button" className={styles.row} onClick={choose(onForward)}>
        转发给微信好友
      </button>
      <div className={styles.rule} />
      <button type="button" className={styles.row} onClick={choose(onPoster)}>
        下载海报分享至朋友圈
      </button>
      <div className={styles.rule} />
      <div className={styles.gap} />
      <div className={styles.cancelBox}>
        <button type="button" className={styles.row} onClick={choose()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Shows the share menu as a bottom sheet over the page; a tap beside it closes it without a choice. */
export function showGoodShareAlert(actions: { onPoster?: () => void; onForward?: () => void }): Promise<void> {
  return appNavigator
    .showModal<void>((close) => <TovraGoodShareAlert {...actions} close={() => close()} />, { kind: 'sheet' })
    .then(() => undefined);
}
