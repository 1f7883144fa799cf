import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import tovraHomeFloatingSyPicture from '../../images/tovra_home_floating_sy.svg';
import tovraServiceSyPicture from '../../images/tovra_service_sy.svg';
import { appNavigator } from '../../platform/navigator';
import { EventBusUtils } from '../util/event_bus_utils';
import { Util } from '../util/util';
import { TovraStaticAlert } from './tovra_static_alert';
import styles from './tovra_home_floating_button.module.css';
import { openPage } from '../../main/open_page';

/** Opens the gift-box introduction in a dialog that a tap beside it does not close. */
function _showAlert(): void {
  void appNavigator.showModal<void>((close) => <TovraStaticAlert vipLevel={0} close={() => close()} />, {
    kind: 'dialog',
    dismissible: false,
  });
}

function onServiceTap(): void {
  if (Util.getIsLogin()) void openPage('TovraWebKefu');
  else EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
}

/** The floating buttons of the catalogue pages: the gift box, and on the goods details page the customer service. */
export function TovraHomeFloatingButton({ showService }: { showService: boolean }) {
  return (
    <div className={styles.group}>
      <div className={styles.giftBox}>
        <button type="button" className={styles.button} aria-label="礼盒" onClick={_showAlert}>
          <img src={tovraHomeFloatingSyPicture} alt="" width={51.5} height={45.5} />
        </button>
      </div>
      {showService ? (
        <div className={styles.service}>
          <button type="button" className={styles.button} aria-label="在线客服" onClick={onServiceTap}>
            <img src={tovraServiceSyPicture} alt="" width={38} height={38} />
          </button>
        </div>
      ) : (
        <div className={styles.lift} />
      )}
    </div>
  );
}
