import { useCallback, useEffect, useRef, useState } from 'react';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { TovraDefaultRefresFooter } from '../../Common/TovraRefresh/tovra_default_refres_footer';
import { TovraDefaultRefresHeader } from '../../Common/TovraRefresh/tovra_default_refres_header';
import { TovraRefreshList } from '../../Common/TovraRefresh/tovra_refresh_list';
import type { ServiceRequest } from '../../Common/util/service_request';
import { PAGE_LOAD } from '../../Common/util/use_operation';
import { usePagedList, type ListPage } from '../../Common/util/use_paged_list';
import { Log } from '../../platform/log';
import { VodeZozurApi } from '../api/vode_zozur_api';
import type { OrderListDataList } from '../model/order_list_entity';
import { OrderItem } from './order_item';
import { OrderSearchBar } from './order_search_bar';
import styles from './order_list.module.css';

const LIMIT = 10;

function getOrderInfoList(page: number, limit: number, goodsName: string): ServiceRequest<ListPage<OrderListDataList>> {
  return (success, failure) =>
    VodeZozurApi.getOrderListFix({
      params: { limit, page, goods_name: goodsName },
      successCallBack: (entity) => success({ items: entity.data?.list ?? [], total: entity.data?.totalCount ?? 0 }),
      errorCallBack: failure,
    });
}

/**
 * The order list "订单列表": the user's orders ten at a time until the
 * server's count is reached, searched by goods name as the user types. Each
 * search starts the list again at page 1, and a reply to an earlier search or
 * page never lands in the newer list.
 */
export function OrderList() {
  const searchText = useRef('');
  const [header] = useState(() => new TovraDefaultRefresHeader());
  const [footer] = useState(() => new TovraDefaultRefresFooter());
  const list = usePagedList<OrderListDataList>({
    limit: LIMIT,
    request: (page, limit) => getOrderInfoList(page, limit, searchText.current),
    // A failed later load is only logged: the orders on screen stay.
    onError: (message) => Log.i(message),
    firstLoad: PAGE_LOAD,
  });
  const { refresh } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const _textFieldChanged = useCallback(
    (text: string) => {
      searchText.current = text;
      void refresh();
    },
    [refresh],
  );

  return (
    <div className={styles.page}>
      <TovraAppBar title="订单列表" />
      <OrderSearchBar onSearch={_textFieldChanged} />
      <TovraRefreshList
        className={styles.list}
        controller={list.controller}
        header={header}
        onRefresh={list.refresh}
        footer={list.loadingFirst ? undefined : footer}
        onLoad={list.loadMore}
      >
        {list.items.map((entry, index) => (
          <OrderItem key={entry.order?.id ?? `order-${index}`} entry={entry} />
        ))}
      </TovraRefreshList>
    </div>
  );
}
