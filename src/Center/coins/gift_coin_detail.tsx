/*
 * Shows the coin balance and the paged list of movements. `usePagedList` holds the lines and
 * decides when to load, while `getGiftCoinInfo` turns each reply into a page for it and picks the
 * balance out on the way. Mounting triggers the first `refresh`, and later pages come through
 * `loadMore` from the refresh list. On each render `dealData` regroups all the lines loaded so
 * far, so a day split over two pages stays one section.
 */
import { useEffect, useState } from 'react';
import { TovraTitleBar } from '../../Common/appBar/tovra_title_bar';
import { useCanPopRoute } from '../../Common/appBar/use_can_pop_route';
import { EmptyView } from '../../Common/components/empty_view';
import { TovraDefaultRefresFooter } from '../../Common/TovraRefresh/tovra_default_refres_footer';
import { TovraRefreshList } from '../../Common/TovraRefresh/tovra_refresh_list';
import type { ServiceRequest } from '../../Common/util/service_request';
import { PAGE_LOAD } from '../../Common/util/use_operation';
import { usePagedList, type ListPage } from '../../Common/util/use_paged_list';
import { Util } from '../../Common/util/util';
import emptyPicture from '../../images/empty.svg';
import piftMoneyPicture from '../../images/pift_money.svg';
import { appNavigator } from '../../platform/navigator';
import { Log } from '../../platform/log';
import { VodeZozurApi } from '../api/vode_zozur_api';
import { coinAmount, dealData } from './gift_coin_days';
import type { GiftCoinDetailDataList } from '../model/gift_coin_detail_entity';
import styles from './gift_coin_detail.module.css';

/**
 * The page size sent to the server and also given to `usePagedList`; both have to use the same
 * number.
 */
const LIMIT = 12;

/**
 * The gift-coin ledger "礼币明细": the balance, and every coin movement twelve
 * at a time, grouped by day under headers that stay pinned while their lines
 * scroll. The next page is asked for once at the end of the list, never while
 * one is under way, and not at all after the server has run out of lines.
 */
export function GiftCoinDetail() {
  // When there is no route to go back to, the title bar gets no back handler.
  const canPop = useCanPopRoute();
  // The lazy initialiser creates one footer per mounted page and keeps the same object across
  // renders.
  const [footer] = useState(() => new TovraDefaultRefresFooter());
  // The balance of the last reply that held lines.
  const [balance, setBalance] = useState(0);

  // Curried: given a page and a limit it returns a request that starts only once it is handed its
  // two callbacks.
  const getGiftCoinInfo =
    (page: number, limit: number): ServiceRequest<ListPage<GiftCoinDetailDataList>> =>
    (success, failure) =>
      VodeZozurApi.getGiftCoinDetailFix({
        params: { limit, page },
        successCallBack: (entity) => {
          const list = entity.data?.list ?? [];
          // An empty page leaves the balance untouched, so an empty page after the last lines
          // can't reset the figure to 0. If the first page is already empty, the initial 0 stays.
          if (list.length > 0) setBalance(entity.data?.totalLibi ?? 0);
          success({ items: list });
        },
        errorCallBack: failure,
      });

  const list = usePagedList<GiftCoinDetailDataList>({
    limit: LIMIT,
    request: getGiftCoinInfo,
    onError: (message) => Log.d(message, 'getGiftCoinInfo'),
    firstLoad: PAGE_LOAD,
  });
  const { refresh } = list;
  // Runs on mount, and again if `refresh` ever changes identity, which would load the list anew.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The body has three states: nothing until a reply has arrived, the empty view for a reply
  // without lines, and otherwise the grouped list. Rows are keyed by line id; a line without one
  // falls back to its day and its position in that day.
  return (
    <div className={styles.page}>
      <div className={styles.titleBar}>
        <TovraTitleBar title="礼币明细" titleColor="var(--tovra-white)" onBack={canPop ? () => appNavigator.pop() : undefined} />
      </div>
      <div className={styles.header}>
        <img src={piftMoneyPicture} alt="" width={29} height={30} />
        <div className={styles.balance}>
          {/* No figure before the ledger has answered: a 0 there would read as an empty purse. */}
          <span aria-label="礼币余额">{list.arrived ? balance : ''}</span>
          <span>礼币总额</span>
        </div>
      </div>
      {!list.arrived ? null : list.items.length === 0 ? (
        <div className={styles.empty}>
          <EmptyView imagePath={emptyPicture} text="暂无任何数据～" />
        </div>
      ) : (
        <TovraRefreshList className={styles.list} controller={list.controller} footer={footer} onLoad={list.loadMore}>
          {dealData(list.items).map((group) => (
            <section key={group.day} aria-label={group.day}>
              <h2 className={styles.monthItem}>{group.day}</h2>
              <ul className={styles.rows}>
                {group.items.map((line, index) => {
                  // Text and colour come from one call, so they can't disagree. -50 gives "-50" in
                  // the spent style, and a null amount gives "+0" in the gained style.
                  const amount = coinAmount(line.libi);
                  return (
                    <li key={line.id ?? `${group.day}-${index}`} className={styles.row}>
                      <img className={styles.picture} src={line.goodsImageUrl || undefined} alt="" width={48} height={48} />
                      <div className={styles.texts}>
                        <span className={styles.goodsName}>{line.goodsName ?? ''}</span>
                        <span className={styles.channel}>{line.channel ?? ''}</span>
                      </div>
                      <div className={styles.side}>
                        <span className={styles.time}>{Util.getTimeStyleThree(line.addTime)}</span>
                        <span className={amount.spent ? styles.spent : styles.gained}>{amount.text}</span>
                      </div>
                    </li>
                  );
                })}
              </ul>
            </section>
          ))}
        </TovraRefreshList>
      )}
    </div>
  );
}
