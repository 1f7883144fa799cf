import type { GoodsCartListModelDataList } from '../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { isSoldOut } from '../Common/components/GoodsCartList/sold_out';
import { GlobalData } from '../Common/global/global_data';
import type { PurchaseType } from '../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import type { WechatPayRequest } from '../platform/wechat';
import type { TovraGiftPayModelPayResult } from './model/tovra_gift_pay_model';

interface ChosenStyle {
  goods_id: number | null;
  spec_name?: string | null;
}

/** The body of "api/v2/cart/pay", keys in the order the server reads them. */
export interface CartPayParams {
  coupon_id: number;
  /** The coins deducted: whole coins, one per fen of the deduction. */
  libi: number;
  address_id?: number;
  spec_list?: ChosenStyle[];
  is_self?: number;
  client_type: string;
}

export interface CartPayOrder {
  type: PurchaseType;
  deductionFen: number;
  addressId: number;
  lines: readonly GoodsCartListModelDataList[];
  clientType: string;
}

function chosenStyleOf(line: GoodsCartListModelDataList): ChosenStyle {
  const chosen = (line.specInfo ?? []).find((style) => style.isSelect);
  return chosen ? { goods_id: line.goodsId, spec_name: chosen.specValue } : { goods_id: line.goodsId };
}

/**
 * The pay request of the whole cart: a purchase for oneself adds its address
 * and the style of every line it orders, which leaves out the sold-out ones.
 */
export function cartPayParams({ type, deductionFen, addressId, lines, clientType }: CartPayOrder): CartPayParams {
  return {
    coupon_id: 0,
    libi: deductionFen,
    ...(type === 1 ? { address_id: addressId, spec_list: lines.filter((line) => !isSoldOut(line)).map(chosenStyleOf), is_self: 1 } : {}),
    client_type: clientType,
  };
}

/** The prepay id: what follows the last "=" of the package ("prepay_id=wx…"), or the whole text. */
export function prepayIdOf(packageText: string): string {
  return packageText.slice(packageText.lastIndexOf('=') + 1);
}

/**
 * The WeChat Pay request of the server's prepared payment, signed by the
 * server; none when the reply lacks a part WeChat needs.
 */
export function wechatPayRequestOf(payResult: TovraGiftPayModelPayResult | null): WechatPayRequest | undefined {
  if (!payResult) return undefined;
  const { package: packageText, nonceStr, timeStamp, paySign } = payResult;
  if (!packageText || !nonceStr || !timeStamp || !paySign) return undefined;
  return {
    appId: GlobalData.WECHAT_APPID,
    partnerId: GlobalData.WECHAT_PARTNER_ID,
    prepayId: prepayIdOf(packageText),
    packageValue: 'Sign=WXPay',
    nonceStr,
    timeStamp,
    sign: paySign,
  };
}
