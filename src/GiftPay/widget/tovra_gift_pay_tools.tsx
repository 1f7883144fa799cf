import { useEffect, useEffectEvent, useRef } from 'react';
import type { TovraGiftPayModelData } from '../model/tovra_gift_pay_model';
import type { GoodsCartListModelDataList } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import type { PurchaseType } from '../../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import { TovraProgressHUD } from '../../Common/components/tovra_progress_hud';
import { EventBusUtils } from '../../Common/util/event_bus_utils';
import type { ServiceRequest } from '../../Common/util/service_request';
import { useMountedRef } from '../../Common/util/use_mounted_ref';
import { useOperation } from '../../Common/util/use_operation';
import { useSubmitOnce } from '../../Common/util/use_submit_once';
import { Util } from '../../Common/util/util';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { backToTabs, replacePage } from '../../main/open_page';
import { onAppActive } from '../../platform/app_lifecycle';
import { useBackHandler } from '../../platform/navigator';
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
  /** A cart has loaded and holds something to buy: until then "支付" does nothing. */
  payable: boolean;
  /** Every line of the loaded cart is sold out: the bar says so in place of a total. */
  allSoldOut: boolean;
  regainGetGoodsList: () => void;
  type: PurchaseType;
  userName: string;
  avatar: string;
  vipLevel: number;
  adressId: number;
  giftList: readonly GoodsCartListModelDataList[];
  deductionFen: number;
}

/** The payment handed to WeChat and not yet answered, or given up when the app came back without an answer. */
interface AwaitedPayment {
  prepayId: string;
  done: () => void;
}

const cartChanged = () => EventBusUtils.getInstance().fire(new HomeGoodsListUpdate());

/**
 * The pay bar: the amount to pay and "支付", which orders the whole cart and
 * pays it through WeChat. One payment at a time: from the tap until WeChat
 * answers (or the app is back without an answer) a second tap and the system
 * back do nothing, so a cart is never ordered twice by accident, nor an order
 * left unpaid unheard. Each WeChat answer counts for the order it was asked
 * for, even when it comes after the user has ordered again.
 */
export function TovraGiftPayTools(props: TovraGiftPayToolsProps) {
  const {
    totalText,
    loadFailed,
    payable,
    allSoldOut,
    regainGetGoodsList,
    type,
    userName,
    avatar,
    vipLevel,
    adressId,
    giftList,
    deductionFen,
  } = props;
  const run = useOperation();
  const mounted = useMountedRef();
  // The order of every payment handed to WeChat, by its prepay id, until WeChat answers it.
  const ordersByPrepayId = useRef(new Map<string, number>());
  const awaitingWechat = useRef<AwaitedPayment | null>(null);

  const endAwaiting = (prepayId?: string) => {
    const awaited = awaitingWechat.current;
    if (!awaited || (prepayId !== undefined && awaited.prepayId !== prepayId)) return;
    awaitingWechat.current = null;
    awaited.done();
  };

  const _showAlert = (title: string, succeeded: boolean, orderId = 0) => {
    void showGiftPayResult(title).then(() => {
      if (!succeeded) return;
      // A gift goes on to be sent; without its order it is found under "我的", as a stocked one.
      if (type === 0 && orderId !== 0) void replacePage('TovraSendFriend', { userName, avatar, orderId, vipLevel });
      else backToTabs(2);
    });
  };

  const paid = (orderId: number) => {
    cartChanged();
    _showAlert('支付成功', true, orderId);
  };

  const _listenWxChatePay = useEffectEvent((answer: WechatPayAnswer) => {
    const orderId = ordersByPrepayId.current.get(answer.prepayId);
    // An answer to a payment this checkout did not ask for is not its business.
    if (orderId !== undefined) {
      ordersByPrepayId.current.delete(answer.prepayId);
      endAwaiting(answer.prepayId);
      if (answer.errorCode === WechatErrorCode.ok) paid(orderId);
      else {
        const title = PAY_TITLES[answer.errorCode];
        if (title) _showAlert(title, false);
      }
    }
    Log.d(`pay: ${answer.errorCode} ${answer.errorMsg}`);
  });

  useEffect(() => {
    const subscription = WxPluginManager.getInstance()
      .getWechat()
      .listenPay((answer) => _listenWxChatePay(answer));
    let grace: ReturnType<typeof setTimeout> | undefined;
    const stopListening = onAppActive(() => {
      clearTimeout(grace);
      grace = setTimeout(() => endAwaiting(), ANSWER_GRACE_MS);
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
    const request: ServiceRequest<TovraGiftPayModelData | null> = (success, failure) =>
      GiftPayServices.giftCartPay({
        params,
        successCallBack: (data) => {
          // The order is placed though nobody is left to pay it: the service has
          // marked the cart reads stale, and every bar is told to read again.
          if (!mounted.current) cartChanged();
          success(data);
        },
        errorCallBack: failure,
      });
    run(request, {
      onSuccess: (data) => {
        const orderId = data?.orderInfo?.id ?? 0;
        if (data?.free) {
          // Coins paid it all: the shop has completed the order, with or without its record.
          done();
          paid(orderId);
          return;
        }
        const wechatRequest = wechatPayRequestOf(data?.payResult ?? null);
        if (!data?.orderInfo || !wechatRequest) {
          // Without its order, or without what WeChat needs, the reply cannot be paid.
          done();
          _showAlert(PAY_FAILED, false);
          return;
        }
        Log.d(`prepayId === ${wechatRequest.prepayId}`);
        ordersByPrepayId.current.set(wechatRequest.prepayId, orderId);
        awaitingWechat.current = { prepayId: wechatRequest.prepayId, done };
        WxPluginManager.getInstance().getWechat().pay(wechatRequest);
      },
      onError: done,
    });
  });

  // While an order is being placed and paid, the system back stays on this
  // page: the HUD and then WeChat are in front, and leaving would drop the
  // answer of an order the shop already holds.
  useBackHandler(submitting, () => undefined);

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
        ) : allSoldOut ? (
          <span className={styles.payText}>购物车中的礼物已售罄</span>
        ) : (
          <span className={styles.payText}>共计：¥{totalText}</span>
        )}
      </div>
      <button
        type="button"
        className={styles.payButton}
        disabled={submitting || !payable}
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
