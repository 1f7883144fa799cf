/*
 * Shows one tab of gift records as a paged list and acts on the button of a card. The `type` prop
 * is the status sent with the list requests, the choice of texts on the cards and, as the button's
 * code, the choice between the gift's page, the express dialog and the coin dialog. An effect
 * starts the first load after mounting; the refresh list drives the later ones through the same
 * paged list.
 */
import { useEffect, useState } from 'react';
import { AudioPlayManager } from '../../AudioTools/audio_play_manager';
import { EmptyView } from '../../Common/components/empty_view';
import { showPickUpExpress } from '../../Common/components/dialog/address_dialog';
import { TovraDefaultRefresFooter } from '../../Common/TovraRefresh/tovra_default_refres_footer';
import { TovraDefaultRefresHeader } from '../../Common/TovraRefresh/tovra_default_refres_header';
import { TovraRefreshList } from '../../Common/TovraRefresh/tovra_refresh_list';
import type { ServiceRequest } from '../../Common/util/service_request';
import { PAGE_LOAD, useOperation } from '../../Common/util/use_operation';
import { usePagedList, type ListPage } from '../../Common/util/use_paged_list';
import { openPage } from '../../main/open_page';
import { Log } from '../../platform/log';
import { VodeZozurApi } from '../api/vode_zozur_api';
import { showCoinDetailDialog } from './coin_detail_dialog';
import { GiftRecordButtonGroup } from './gift_record_button_group';
import { GiftRecordContent } from './gift_record_content';
import { GIFT_RECORD_TABS, type GiftRecordType } from './gift_record_texts';
import type { ButtonTypeBean } from '../model/button_type_bean';
import type { ExpressInfoEntity } from '../model/express_info_entity';
import type { GiftRecordDataList } from '../model/gift_record_entity';
import styles from './gift_record.module.css';
import emptyPicture from '../../images/empty.svg';

const LIMIT = 10;

function loadGiftRecord(page: number, limit: number, status: GiftRecordType): ServiceRequest<ListPage<GiftRecordDataList>> {
  // Nothing is sent until this returned function is called. It fits the API's two callbacks to the
  // success and failure that the paged list hands in.
  return (success, failure) =>
    VodeZozurApi.getGiftRecordFix({
      params: { page, limit, status },
      // A reply without data counts as an empty page with a total of 0, not as a failure.
      successCallBack: (entity) => success({ items: entity.data?.list ?? [], total: entity.data?.count ?? 0 }),
      errorCallBack: failure,
    });
}

/**
 * One tab of the gift records: its records ten at a time up to the server's
 * count, with pull to refresh and load more. It stops the shared voice player
 * when it goes.
 */
export function GiftRecordView({ type }: { type: GiftRecordType }) {
  // The initializer form builds the header once, so re-renders pass the same object to the refresh
  // list; the footer below does likewise.
  const [header] = useState(() => new TovraDefaultRefresHeader());
  const [footer] = useState(() => new TovraDefaultRefresFooter());
  const [player] = useState(() => AudioPlayManager.instance.audioPlayer);
  const run = useOperation();
  const list = usePagedList<GiftRecordDataList>({
    limit: LIMIT,
    request: (page, limit) => loadGiftRecord(page, limit, type),
    onError: (message) => Log.d(message, 'loadGiftRecord'),
    firstLoad: PAGE_LOAD,
  });
  // Taken out so that the effect below depends on this function alone and other changes of the
  // list start no reload.
  const { refresh } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);
  // Mounting does nothing here; the inner arrow is the cleanup. With the empty dependency list it
  // runs when the view goes, not between renders.
  useEffect(() => () => void AudioPlayManager.instance.dispose(), []);

  // Works silently: no loading sign, no error message. A failure is just logged, and a reply
  // without data opens no dialog.
  const getExpressInfo = (giftId: number) =>
    run<ExpressInfoEntity>(
      (success, failure) =>
        VodeZozurApi.getExpressInfoFix({ params: { gift_id: giftId }, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: ({ data }) => {
          if (data) void showPickUpExpress(data);
        },
        onError: (message) => Log.d(message, 'getExpressInfo'),
      },
      { loading: false, errorMessage: false },
    );

  const _handleButtonClick = (button: ButtonTypeBean, record: GiftRecordDataList) => {
    const giftDetail = () => void openPage('TovraGiftDetail', { id: record.giftId ?? 0, code: '' });
    if (button.type === '1') giftDetail();
    else if (button.type === '2') {
      // Same test as in `dealText`: a missing or zero sender means no sender row, and here the
      // express dialog; `sendUid` 7 leads to the gift's page.
      if ((record.sendUid ?? 0) < 1) getExpressInfo(record.giftId ?? 0);
      else giftDetail();
    } else if (button.type === '3') void showCoinDetailDialog(record);
  };

  // Keeps the empty view from flashing before the list has arrived. This return and the next stand
  // after the hooks, because React needs the same hooks on each render.
  if (!list.arrived) return null;
  if (list.items.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyView imagePath={emptyPicture} text="暂无任何数据～" />
      </div>
    );
  }
  // The list's label is read at `type - 1`, so `GIFT_RECORD_TABS` must stay in type order: type 3
  // reads index 2, "已兑换".
  return (
    <TovraRefreshList
      className={styles.list}
      controller={list.controller}
      header={header}
      onRefresh={list.refresh}
      footer={footer}
      onLoad={list.loadMore}
    >
      <ul className={styles.cards} aria-label={GIFT_RECORD_TABS[type - 1].title}>
        {list.items.map((record, index) => (
          <li key={record.id ?? `record-${index}`} className={styles.giftItem}>
            <GiftRecordContent audioPlayer={player} giftBasketDataItem={record} type={type} />
            <GiftRecordButtonGroup giftBasketDataItem={record} type={type} valueCb={_handleButtonClick} />
          </li>
        ))}
      </ul>
    </TovraRefreshList>
  );
}
