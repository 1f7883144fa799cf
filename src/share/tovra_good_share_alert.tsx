import { popPage } from '../main/open_page';
import type { ShareAlertChoice } from '../main/page_list';
import styles from './tovra_good_share_alert.module.css';

/**
 * The share sheet: forward a mini-program card or make a poster. It closes
 * itself with the row tapped, so whatever the page then shows comes up over
 * the page; "取消" closes it with nothing.
 */
export function TovraGoodShareAlert() {
  const choose = (choice: ShareAlertChoice) => popPage('TovraGoodShareAlert', choice);
  return (
    <div className={styles.sheet} role="menu" aria-label="分享">
      <button type="button" role="menuitem" className={`${styles.row} ${styles.ruled}`} onClick={() => choose('forward')}>
        转发给微信好友
      </button>
      <button type="button" role="menuitem" className={`${styles.row} ${styles.ruled}`} onClick={() => choose('poster')}>
        下载海报分享至朋友圈
      </button>
      <div className={styles.gap} />
      <button type="button" role="menuitem" className={`${styles.row} ${styles.cancel}`} onClick={() => popPage()}>
        取消
      </button>
    </div>
  );
}
