/*
 * Builds one handler for taps on a basket card's buttons and sends each tap, by its `type` string,
 * to a page, a dialog or a request. Requests go through the shared `run`, so every failure ends in
 * the log under the name of its action. The two that change a gift, the coin exchange and the
 * receipt, also pass through `useSubmitOnce` and finish by calling `reload`. The exchange takes
 * two steps: its preview has to load before the dialog that can start it opens.
 */
import { useCallback, type RefObject } from 'react';
import { showPickUpExpress } from '../../Common/components/dialog/address_dialog';
import { showCommonDialog } from '../../Common/components/dialog/common_dialog';
import { showResendDialog } from '../../Common/components/dialog/resend_dialog';
import { GlobalData } from '../../Common/global/global_data';
import type { ServiceRequest } from '../../Common/util/service_request';
import { useOperation } from '../../Common/util/use_operation';
import { useSubmitOnce } from '../../Common/util/use_submit_once';
import { openPage } from '../../main/open_page';
import { Log } from '../../platform/log';
import type { TovraSendCardImageState } from '../../Common/components/send_card_image/tovra_send_card_image';
import { giftSharePath, shareMiniProgramCard } from '../../wxTools/mini_program_share';
import { VodeZozurApi } from '../api/vode_zozur_api';
import { showExchangeCoinDialog } from './exchange_coin_dialog';
import { giftCount } from './gift_basket_texts';
import type { ButtonTypeBean } from '../model/button_type_bean';
import type { ExpressInfoEntity } from '../model/express_info_entity';
import type { GiftCoinEntity } from '../model/gift_coin_entity';
import type { GiftBasketDataList } from '../model/gift_basket_entity';

// Every action runs under the loading HUD; a failed one is logged and its message shown.
const logFailure = (action: string) => (message: string) => Log.i(`${action} failed: ${message}`);

/** Sends the gift's mini-program card to a WeChat chat again; a card picture that cannot be made shares nothing. */
function sendFriend(cardImage: TovraSendCardImageState | null, gift: GiftBasketDataList): void {
  Log.d('resending a gift card');
  // With no mounted card state, the optional call does nothing: neither callback runs, so nothing
  // is shared and no failure is logged either.
  cardImage?.getShareImage({
    cardImage: gift.imageUrl ?? '',
    giftNum: giftCount(gift),
    successCallBack: (bytes) => {
      // The size is logged with one decimal: 51200 bytes read as "50.0 KiB".
      Log.d(`${(bytes.length / 1024).toFixed(1)} KiB`, 'getShareImage');
      shareMiniProgramCard({ title: GlobalData.WECHAT_SHARE_FRIEND_TITLE, path: giftSharePath(gift.giftCode ?? ''), hdImageData: bytes });
    },
    errorCallBack: logFailure('the resend card picture'),
  });
}

/**
 * What each button of a basket card does on the "我的" tab. `reload` asks
 * again for the profile and page 1 of the list, after an exchange or a
 * receipt; `cardImage` draws the card picture of a resent gift.
 */
export function useGiftActions(
  reload: () => void,
  cardImage: RefObject<TovraSendCardImageState | null>,
): (button: ButtonTypeBean, gift: GiftBasketDataList) => void {
  // The callbacks below list `run` as a dependency, so they keep their identity for as long as it
  // does.
  const run = useOperation();

  const getExpressInfo = useCallback(
    (id: number | null) =>
      run<ExpressInfoEntity>(
        (success, failure) => VodeZozurApi.getExpressInfoFix({ params: { gift_id: id }, successCallBack: success, errorCallBack: failure }),
        { onSuccess: (entity) => entity.data && void showPickUpExpress(entity.data), onError: logFailure('the shipping of a gift') },
      ),
    [run],
  );

  // A change of the gift on the server: one at a time, and the button free again whatever the outcome.
  const change = useCallback(
    <T>(done: () => void, request: ServiceRequest<T>, onSuccess: () => void, action: string) =>
      run(request, {
        // `done` comes first on both paths, so the guard is released even if the follow-up step
        // throws.
        onSuccess: () => {
          done();
          onSuccess();
        },
        onError: (message) => {
          done();
          logFailure(action)(message);
        },
      }),
    [run],
  );

  const { submit: exchangeCoin } = useSubmitOnce((done, id: number | null) =>
    change(
      done,
      (success, failure) => VodeZozurApi.convertCoinFix({ params: { id }, successCallBack: success, errorCallBack: failure }),
      () => {
        // The reload is started, not awaited, so the success dialog doesn't wait for the fresh
        // list.
        reload();
        void showCommonDialog({ count: 1, title: '兑换成功', content: '请在我的-礼币里面查看', sureText: '好的' });
      },
      'a coin exchange',
    ),
  );

  const getGiftCoinInfo = useCallback(
    (id: number | null) =>
      run<GiftCoinEntity>(
        (success, failure) => VodeZozurApi.getGiftCoinInfoFix({ params: { id }, successCallBack: success, errorCallBack: failure }),
        {
          onSuccess: (entity) => {
            const preview = entity.data;
            // Without goods in the reply there is nothing to offer, so the tap ends here without a
            // dialog.
            if (!preview?.goodsInfo) return;
            // The exchange runs only when the dialog calls back. It uses the gift id from the
            // preview and falls back to the tapped id when that one is null or undefined; an id of
            // 0 would be kept.
            void showExchangeCoinDialog(preview, () => exchangeCoin(preview.goodsInfo?.giftId ?? id));
          },
          onError: logFailure('the coin preview of a gift'),
        },
      ),
    [run, exchangeCoin],
  );

  const { submit: confirmPickGift } = useSubmitOnce((done, id: number | null) =>
    change(
      done,
      (success, failure) => VodeZozurApi.getUserGiftConfirm({ params: { id }, successCallBack: success, errorCallBack: failure }),
      reload,
      'a receipt confirmation',
    ),
  );

  return useCallback(
    (button: ButtonTypeBean, gift: GiftBasketDataList) => {
      // The id may be null. The branches that open a page then do nothing, while the request
      // branches pass the null on.
      const id = gift.id;
      switch (button.type) {
        case '1':
          if (id !== null) void openPage('pickgoods', { type: 2, giftId: id });
          return;
        case '2':
        case '3':
        case '4':
          if (id !== null) void openPage('TovraSendFriend', { userName: '', avatar: '', giftId: id, vipLevel: 0 });
          return;
        case '5':
        case '6':
          getExpressInfo(id);
          return;
        case '7':
          getGiftCoinInfo(id);
          return;
        case '9':
          if (id !== null) void openPage('TovraGiftDetail', { id, code: gift.giftCode ?? '' });
          return;
        case '10':
          // `cardImage.current` is read when the dialog calls back, not at the tap, so the drawing
          // state mounted at that moment is used. The gift sent is the one the dialog hands over.
          void showResendDialog({ giftBasketData: gift, callBack: (resent) => sendFriend(cardImage.current, resent) });
          return;
        case '12':
          // Nothing is sent until the user confirms; the receipt request starts from
          // `onConfirmEvent`.
          void showCommonDialog({
            count: 2,
            title: '确认签收',
            content: '确认签收后，您的礼物将放入礼物记录的已提货订单里面',
            sureText: '确定',
            onConfirmEvent: () => confirmPickGift(id),
          });
          return;
        // A null or unlisted type is ignored without a log line.
        default:
          return;
      }
    },
    [getExpressInfo, getGiftCoinInfo, confirmPickGift, cardImage],
  );
}
