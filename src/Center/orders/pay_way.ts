import { fenOf } from '../../Common/util/money';

/** The three amounts that say how an order was paid. */
export interface PaidWith {
  fee: number | null;
  libi: number | null;
  discount: number | null;
}

/**
 * How an order was paid: each way that was used goes in front of those named
 * so far (WeChat Pay, then coins, then the coupon), and two or more ways are
 * marked as a combined payment. Nothing used gives "".
 */
export function payWay({ fee, libi, discount }: PaidWith): string {
  const ways: string[] = [];
  if (fenOf(fee) > 0) ways.unshift('微信支付');
  if ((libi ?? 0) >= 1) ways.unshift('礼币');
  if ((discount ?? 0) > 0) ways.unshift('优惠券');
  const text = ways.join('+');
  return ways.length >= 2 ? `${text}+（组合支付）` : text;
}
