import { useEffect, useEffectEvent, useRef } from 'react';
import type { TovraGiftPayModelData } from '../model/tovra_gift_pay_model';
import type { GoodsCartListModelDataList } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import type { PurchaseType } from '../../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import { TovraProgressHUD } from '../../Common/components/tovra_progress_hud';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import { useOperation } from '../../Common/util/use_operation';
import { useSubmitOnce } from '../../Common/util/use_submit_once';
import { Util } from '../../Common/util/util';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { backToTabs, replacePage } from '../../main/open_page';
import { onAppActive } from '../../platform/app_lifecycle';
import { Log } from '../../platform/log';
import { WechatErrorCode, type WechatPayAnswer } from '../../platform/wechat';
import { WxPluginManager } from '../../wxTools/wx_plugin_manager';
import { cartPayParams, wechatPayRequestOf } from '../pay_request';
import { GiftPayServices } from '../services/gift_pay_services';
import styles from './checkout_widgets.module.css';
import { showGiftPayResult } from './tovra_gift_pay_result_alert';

/** How long an answer from WeChat may trail the app's return to the foreground. */
const ANSWER_GRACE_MS = 1500;

const PAY_FAILED = '支付失败';
const PAY_TITLES: Partial<Record<number, string>> = {
  [WechatErrorCode.ok]: '支付成功',
  [WechatErrorCode.common]: PAY_FAILED,
  [WechatErrorCode.userCancel]: PAY_FAILED,
  [WechatErrorCode.sentFailed]: PAY_FAILED,
  [WechatErrorCode.authDenied]: '授权失败',
  [WechatErrorCode.unsupported]: '微信不支持',
};

interface TovraGiftPayToolsProps {
  /** "47.56", or empty before the first figures. */
  totalText: string;
  /** The cart or the profile failed to load: the bar offers the retry. */
  loadFailed: boolean;
  regainGetGoodsList: () => void;
  type: PurchaseType;
  userName: string;
  avatar: string;
  vipLevel: number;
  adressId: number;
  giftList: readonly GoodsCartListModelDataList[];
  deductionFen: number;
}

/**
 * The pay bar: the amount to pay and "支付", which orders the whole cart and
 * pays it through WeChat. One payment at a time: from the tap until WeChat
 * answers (or the app is back without an answer) a second tap does nothing,
 * so a cart is never ordered twice by accident.
 */
export function TovraGiftPayTools(props: TovraGiftPayToolsProps) {
  const { totalText, loadFailed, regainGetGoodsList, type, userName, avatar, vipLevel, adressId, giftList, deductionFen } = props;
  const run = useOperation();
  const orderId = useRef(0);
  // Ends the payment in flight once WeChat has had its say.
  const awaitingWechat = useRef<(() => void) | null>(null);

  const _showAlert = (title: string, succeeded: boolean) => {
    void showGiftPayResult(title).then(() => {
      if (!succeeded) return;
      if (type === 0) void replacePage('TovraSendFriend', { userName, avatar, orderId: orderId.current, vipLevel });
      else backToTabs(2);
    });
  };

  const paid = () => {
    EventBusUtils.getInstance().fire(new HomeGoodsListUpdate());
    _showAlert('支付成功', true);
  };

  const _listenWxChatePay = useEffectEvent((answer: WechatPayAnswer) => {
    awaitingWechat.current?.();
    awaitingWechat.current = null;
    if (answer.errorCode === WechatErrorCode.ok) paid();
    else {
      const title = PAY_TITLES[answer.errorCode];
      if (title) _showAlert(title, false);
    }
    Log.d(`pay: ${answer.errorCode} ${answer.errorMsg}`);
  });

  useEffect(() => {
    const subscription = WxPluginManager.getInstance().getWechat().listenPay((answer) => _listenWxChatePay(answer));
    let grace: ReturnType<typeof setTimeout> | undefined;
    const stopListening = onAppActive(() => {
      clearTimeout(grace);
      grace = setTimeout(() => {
        awaitingWechat.current?.();
        awaitingWechat.current = null;
      }, ANSWER_GRACE_MS);
    });
    return () => {
      subscription.cancel();
      stopListening();
      clearTimeout(grace);
    };
  }, []);

  const { submit: _giftPay, submitting } = useSubmitOnce((done: () => void) => {
    if (type === 1 && adressId === 0) {
      TovraProgressHUD.showError('请填写收货地址');
      done();
      return;
    }
    const params = cartPayParams({ type, deductionFen, addressId: adressId, lines: giftList, clientType: Util.getPlatform() });
    run<TovraGiftPayModelData | null>((success, failure) => GiftPayServices.giftCartPay({ params, successCallBack: success, errorCallBack: failure }), {
      onSuccess: (data) => {
        const order = data?.orderInfo;
        const request = data?.free ? undefined : wechatPayRequestOf(data?.payResult ?? null);
        if (!order || (!data?.free && !request)) {
          // Without its order, or without what WeChat needs, the reply cannot be paid.
          done();
          _showAlert(PAY_FAILED, false);
          return;
        }
        orderId.current = order.id ?? 0;
        if (!request) {
          done();
          paid();
          return;
        }
        Log.d(`prepayId === ${request.prepayId}`);
        awaitingWechat.current = done;
        WxPluginManager.getInstance().getWechat().pay(request);
      },
      onError: done,
    });
  });

  return (
    <div className={styles.payBar}>
      <div className={styles.payTotal}>
        {loadFailed ? (
          <span className={styles.payFail}>
            获取商品订单失败
            <button type="button" className={styles.retry} onClick={regainGetGoodsList}>
              点击从新获取
            </button>
          </span>
        ) : (
          <span className={styles.payText}>共计：¥{totalText}</span>
        )}
      </div>
      <button
        type="button"
        className={styles.payButton}
        disabled={submitting}
        onClick={() => {
          Log.d('object');
          _giftPay();
        }}
      >
        支付
      </button>
    </div>
  );
}
