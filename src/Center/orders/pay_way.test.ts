/*
 * Checks the text payWay gives for combinations of the three amounts: the order of the names, the
 * suffix from two ways on, and missing amounts.
 */
import { payWay } from './pay_way';

describe('payWay', () => {
  it.each([
    [19.9, 0, 0, '微信支付'],
    [0, 150, 0, '礼币'],
    [0, 0, 5, '优惠券'],
    [0.01, 1, 0, '礼币+微信支付+（组合支付）'],
    [12, 0, 5, '优惠券+微信支付+（组合支付）'],
    [0, 3800, 50, '优惠券+礼币+（组合支付）'],
    [378, 1000, 20, '优惠券+礼币+微信支付+（组合支付）'],
    [0, 0, 0, ''],
  ])('fee %s, libi %s, discount %s: "%s"', (fee, libi, discount, text) => {
    expect(payWay({ fee, libi, discount })).toBe(text);
  });

  it('reads missing amounts as nothing paid that way', () => {
    expect(payWay({ fee: null, libi: null, discount: 3 })).toBe('优惠券');
  });
});
