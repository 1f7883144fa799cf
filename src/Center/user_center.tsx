import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TovraDefaultRefresHeader } from '../Common/TovraRefresh/tovra_default_refres_header';
import { TovraRefreshList } from '../Common/TovraRefresh/tovra_refresh_list';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { useBusEvent } from '../Common/util/use_bus_event';
import { useOperation, type OperationOptions } from '../Common/util/use_operation';
import { usePagedList, type ListPage } from '../Common/util/use_paged_list';
import type { ServiceRequest } from '../Common/util/service_request';
import { Util } from '../Common/util/util';
import { AudioPlayManager } from '../AudioTools/audio_play_manager';
import { TabEvent } from '../Home/common/tab_event';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { TypeEvent } from '../Home/common/type_event';
import emptyPicture from '../images/empty.svg';
import { Log } from '../platform/log';
import { TovraSendCardImage, type TovraSendCardImageState } from '../Common/components/send_card_image/tovra_send_card_image';
import { VodeZozurApi } from './api/vode_zozur_api';
import { GiftBasketContent } from './basket/gift_basket_content';
import { giftBasketButtonGroup } from './basket/gift_basket_button_group';
import { GIFT_FILTERS, showGiftStatusFilter } from './basket/gift_status_filter_sheet';
import type { GiftBasketDataList } from './model/gift_basket_entity';
import type { UserInfoData, UserInfoEntity } from './model/user_info_entity';
import { useGiftActions } from './basket/use_gift_actions';
import { UserCenterHeader } from './user_center_header';
import styles from './user_center.module.css';

const PAGE_SIZE = 10;
const GROUP_GIFT = 2;
// The tab's first load waits under the HUD and fails onto the error page (a
// tab has nothing to go back to); a failed reload keeps what is shown and says why.
const FIRST_LOAD: OperationOptions = { errorPage: true };
const RELOAD: OperationOptions = { loading: false };

function giftListPage(page: number, limit: number, status: number): ServiceRequest<ListPage<GiftBasketDataList>> {
  return (success, failure) =>
    VodeZozurApi.getGiftBasketListFix({
      params: { limit, page, status },
      successCallBack: (entity) => success({ items: entity.data?.list ?? [], total: entity.data?.count }),
      errorCallBack: failure,
    });
}

/**
 * The "我的" tab: the profile, the entries and the user's gift basket, page by
 * page with its status filter. The login state is read once: a login or a
 * log-out comes with a new shell and so a new tab.
 */
export function UserCenter() {
  const [isLogin] = useState(() => Util.getIsLogin());
  // The status filter the list is asked with; read when a page is asked for.
  const status = useRef(0);
  const [filterLabel, setFilterLabel] = useState('筛选');
  const [userInfo, setUserInfo] = useState<UserInfoData | null>(null);
  const [header] = useState(() => new TovraDefaultRefresHeader());
  const [audioPlayer] = useState(() => (isLogin ? AudioPlayManager.instance.audioPlayer : undefined));
  const run = useOperation();

  const list = usePagedList<GiftBasketDataList>({
    limit: PAGE_SIZE,
    request: (page, limit) => giftListPage(page, limit, status.current),
    onError: (message, page) => Log.i(`gift list page ${page} failed: ${message}`),
    firstLoad: FIRST_LOAD,
  });
  const { refresh, loadMore } = list;

  const getUserInfo = useCallback(
    (options: OperationOptions) =>
      run<UserInfoEntity>(
        (success, failure) => VodeZozurApi.getUserInfoFix({ successCallBack: success, errorCallBack: failure }),
        { onSuccess: (entity) => setUserInfo(entity.data), onError: (message) => Log.i(`user info failed: ${message}`) },
        options,
      ),
    [run],
  );

  const _onRefresh = useCallback(() => {
    void refresh();
    getUserInfo(RELOAD);
  }, [refresh, getUserInfo]);

  useEffect(() => {
    if (!isLogin) {
      Log.d('用户未登录');
      return;
    }
    Log.d('用户已登录');
    getUserInfo(FIRST_LOAD);
    void refresh();
    // Leaving releases the voice greeting's audio; the shared player stays for later pages.
    return () => void AudioPlayManager.instance.dispose();
  }, [isLogin, getUserInfo, refresh]);

  // A filter choice: its status from page 1, the reply replacing the list.
  useBusEvent(TypeEvent, (event) => {
    status.current = event.type;
    void refresh();
  });

  const chooseFilter = async () => {
    const chosen = await showGiftStatusFilter();
    if (chosen === undefined) return;
    EventBusUtils.getInstance().fire(new TypeEvent(chosen));
    setFilterLabel(GIFT_FILTERS[chosen]);
  };

  // The resend's card picture is drawn out of sight, under the page.
  const cardImage = useRef<TovraSendCardImageState>(null);
  const handleButtonClick = useGiftActions(_onRefresh, cardImage);

  // Group gifts are never shown here.
  const shown = useMemo(() => list.items.filter((gift) => gift.sendType !== GROUP_GIFT), [list.items]);

  const headview = (
    <UserCenterHeader isLogin={isLogin} userInfo={userInfo} filterLabel={filterLabel} onFilter={() => void chooseFilter()} />
  );

  const onScroll = (view: HTMLDivElement) => {
    if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1) void loadMore();
  };

  return (
    <div className={styles.page}>
      <TovraSendCardImage ref={cardImage} />
      <div className={styles.titleBar} />
      <div className={styles.body}>
        {isLogin && !list.arrived ? (
          <div className={styles.plainList} aria-busy="true">
            {headview}
          </div>
        ) : isLogin && shown.length > 0 ? (
          <TovraRefreshList controller={list.controller} header={header} onRefresh={_onRefresh} onScroll={onScroll}>
            {headview}
            <ul className={styles.gifts} aria-label="礼物篮">
              {shown.map((gift) => (
                <li key={gift.id} className={styles.gift}>
                  <GiftBasketContent giftBasketDataItem={gift} audioPlayer={audioPlayer} />
                  {giftBasketButtonGroup({ giftBasketDataItem: gift, valueCb: handleButtonClick })}
                </li>
              ))}
            </ul>
            {list.noMore && footView()}
          </TovraRefreshList>
        ) : (
          <div className={styles.plainList}>
            {headview}
            {bottomEmptyView(isLogin)}
          </div>
        )}
      </div>
    </div>
  );
}

function footView() {
  return (
    <div className={styles.footer}>
      <span className={styles.footerRule} />
      <span className={styles.footerText}>到底了，但爱没有终点</span>
      <span className={styles.footerRule} />
    </div>
  );
}

function bottomEmptyView(isLogin: boolean) {
  const goChooseGift = () => EventBusUtils.getInstance().fire(isLogin ? new TabEvent(0) : new TabShowLoginOutAlertEvent());
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src={emptyPicture} alt="" width={163} height={146} />
      <button type="button" className={styles.emptyButton} onClick={goChooseGift}>
        去送一份心意
      </button>
      <p className={styles.emptyText}>心里有话说出来，让爱不留遗憾</p>
    </div>
  );
}
