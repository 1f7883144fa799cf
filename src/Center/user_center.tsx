import { useEffect, useState } from 'react';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { Util } from '../Common/util/util';
import { TabEvent } from '../Home/common/tab_event';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { TypeEvent } from '../Home/common/type_event';
import { images } from '../images';
import { Log } from '../platform/log';
import { VodeZozurApi } from './api/vode_zozur_api';
import styles from './user_center.module.css';

/**
 * The "我的" tab. The login state is read once: a login or a log-out comes
 * with a new shell and so a new page.
 */
export function UserCenter() {
  const [isLogin] = useState(() => Util.getIsLogin());

  // The gift list: page 1 of all gifts at start, page 1 of the chosen status
  // on every filter choice.
  useEffect(() => {
    if (!isLogin) return;
    const getGiftList = (page: number, status: number) =>
      VodeZozurApi.getGiftBasketListFix({
        params: { limit: 10, page, status },
        successCallBack: (entity) => Log.d(`gift list: ${entity.data?.list?.length ?? 0} gifts`),
        errorCallBack: (message) => Log.i(message),
      });
    getGiftList(1, 0);
    const subscription = EventBusUtils.getInstance().on(TypeEvent, (event) => getGiftList(1, event.type));
    return () => subscription.cancel();
  }, [isLogin]);

  const goChooseGift = () =>
    EventBusUtils.getInstance().fire(isLogin ? new TabEvent(0) : new TabShowLoginOutAlertEvent());

  return (
    <div className={styles.page}>
      <div className={styles.titleBar} />
      <div className={styles.body}>
        <div className={styles.empty}>
          <img className={styles.emptyPicture} src={images['images/empty.png']} alt="" width={163} height={146} />
          <button type="button" className={styles.emptyButton} onClick={goChooseGift}>
            去送一份心意
          </button>
          <p className={styles.emptyText}>心里有话说出来，让爱不留遗憾</p>
        </div>
      </div>
    </div>
  );
}
