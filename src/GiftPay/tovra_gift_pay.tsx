import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { UserInfoData } from '../Center/model/user_info_entity';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import type { PurchaseType } from '../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import type {
  GoodsCartListModelDataList,
  GoodsCartListModelEntity,
} from '../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { isSoldOut } from '../Common/components/GoodsCartList/sold_out';
import { useOperation } from '../Common/util/use_operation';
import { HomeServices } from '../Home/services/home_services';
import { withFirstStylesSelected, withStyleChosen } from './checkout_lines';
import { amountToPay, coinsToEarn, fenOfYuan, yuanText } from './checkout_money';
import { GiftPayServices } from './services/gift_pay_services';
import styles from './tovra_gift_pay.module.css';
import { GiftPayCouponsList } from './widget/coupons/gift_pay_coupons_list';
import { GiftOneselfBuyGoodsList } from './widget/gift_oneself_buy_goods_list';
import { OrderHederAdress } from './widget/order_heder_adress';
import { PayExplainAlert, type PayExplainAlertState } from './widget/pay_explain_alert';
import { TovraGiftPayDiscount } from './widget/tovra_gift_pay_discount';
import { GIFT_SERVICES, TovraGiftPayExplain } from './widget/tovra_gift_pay_explain';
import { TovraGiftPayExchangeLibiTips } from './widget/tovra_gift_pay_exchange_libi_tips';
import { TovraGiftPayGoodsList } from './widget/tovra_gift_pay_goods_list';
import { TovraGiftPaySendFriendHeader } from './widget/tovra_gift_pay_send_friend_header';
import { TovraGiftPaymentMethods } from './widget/tovra_gift_payment_methods';
import { TovraGiftPayTools } from './widget/tovra_gift_pay_tools';

interface TovraGiftPayProps {
  /** How the whole cart is bought: 0 for a friend, 1 for oneself, 2 stocked. */
  type: PurchaseType;
}

interface Profile {
  vipLevel: number;
  /** The coin balance. */
  libi: number;
  userName: string;
  avatar: string;
}

interface Cart {
  /** False until a cart reply has come. */
  loaded: boolean;
  lines: GoodsCartListModelDataList[];
  /** The total as the cart service wrote it ("59.90"). */
  totalText: string;
  totalFen: number;
}

const EMPTY_PROFILE: Profile = { vipLevel: 0, libi: 0, userName: '', avatar: '' };
const EMPTY_CART: Cart = { loaded: false, lines: [], totalText: '', totalFen: 0 };
// No control offers a coupon, so none is ever taken off.
const COUPON_FEN = 0;

/**
 * The order confirmation "订单确认" of the whole server cart, bought as a gift
 * for a friend (0), for oneself (1) or stocked (2). It loads the profile and
 * then the cart; the pay bar orders and pays.
 */
export function TovraGiftPay({ type }: TovraGiftPayProps) {
  const run = useOperation();
  const [profile, setProfile] = useState<Profile>(EMPTY_PROFILE);
  const [cart, setCart] = useState<Cart>(EMPTY_CART);
  const [deductionFen, setDeductionFen] = useState(0);
  // Counts the figures: the pay bar shows a total from the first on, and each
  // new one brings back a coin tip the user closed.
  const [figures, setFigures] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [addressId, setAddressId] = useState(0);
  const explain = useRef<PayExplainAlertState>(null);
  const isGift = type === 0;

  const _networkGoodsCartList = () =>
    run<GoodsCartListModelEntity>(
      (success, failure) => HomeServices.productCartList({ successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (entity) => {
          const data = entity.data;
          setCart({
            loaded: true,
            lines: withFirstStylesSelected(data?.list ?? []),
            totalText: data?.totalPriceStr ?? '',
            totalFen: fenOfYuan(data?.totalPrice),
          });
          setLoadFailed(false);
          setFigures((count) => count + 1);
        },
        onError: () => setLoadFailed(true),
      },
    );

  const _getUserInfos = () =>
    run<UserInfoData | null>((success, failure) => GiftPayServices.userInfo({ successCallBack: success, errorCallBack: failure }), {
      onSuccess: (data) => {
        setProfile({
          vipLevel: data?.vipLevel ?? 0,
          libi: data?.libi ?? 0,
          userName: data?.name ?? '',
          avatar: data?.avatar ?? '',
        });
        _networkGoodsCartList();
      },
      onError: () => setLoadFailed(true),
    });

  // The first load runs once, when the page opens; the retry runs it again.
  const firstLoad = useEffectEvent(() => _getUserInfos());
  useEffect(() => firstLoad(), []);

  // The figures change; a failed load still stands, so its retry row stays.
  const _onChooseLibi = (fen: number) => {
    setDeductionFen(fen);
    setFigures((count) => count + 1);
  };

  const _onChooseStyle = (index: number, specId: number | null) =>
    setCart((current) => ({
      ...current,
      lines: current.lines.map((line, at) => (at === index ? withStyleChosen(line, specId) : line)),
    }));

  const priced = figures > 0;
  const totalText = priced ? yuanText(amountToPay(cart.totalFen, COUPON_FEN, deductionFen)) : '';
  const coins = coinsToEarn(cart.totalFen, COUPON_FEN, deductionFen, profile.vipLevel);
  // The shop orders only what is in stock; with nothing of that there is nothing to pay.
  const inStock = cart.lines.filter((line) => !isSoldOut(line));
  const allSoldOut = cart.lines.length > 0 && inStock.length === 0;

  return (
    <div className={styles.page}>
      <TovraAppBar title="订单确认" />
      <div className={styles.body}>
        <div className={styles.content}>
          <div className={styles.scroll}>
            {type === 0 && <TovraGiftPaySendFriendHeader />}
            {type === 1 && <OrderHederAdress onAddress={setAddressId} />}
            {type === 1 ? (
              <GiftOneselfBuyGoodsList goodsList={cart.lines} onChooseStyle={_onChooseStyle} />
            ) : (
              <TovraGiftPayGoodsList goodsList={cart.lines} />
            )}
            <TovraGiftPayDiscount
              totalText={cart.totalText}
              balanceCoins={profile.libi}
              couponFen={COUPON_FEN}
              onChooseLibi={_onChooseLibi}
            />
            <TovraGiftPaymentMethods />
            {isGift &&
              GIFT_SERVICES.map((service) => (
                <TovraGiftPayExplain
                  key={service.title}
                  title={service.title}
                  bottomMargin={service.bottomMargin}
                  action={() => explain.current?.show(service.title, service.content)}
                />
              ))}
          </div>
          <TovraGiftPayExchangeLibiTips show={isGift} coins={coins} figures={figures} />
        </div>
        <TovraGiftPayTools
          totalText={totalText}
          loadFailed={loadFailed}
          payable={cart.loaded && inStock.length > 0}
          allSoldOut={allSoldOut}
          regainGetGoodsList={_getUserInfos}
          type={type}
          userName={profile.userName}
          avatar={profile.avatar}
          vipLevel={profile.vipLevel}
          adressId={addressId}
          giftList={cart.lines}
          deductionFen={deductionFen}
        />
      </div>
      <GiftPayCouponsList />
      <PayExplainAlert ref={explain} />
    </div>
  );
}
