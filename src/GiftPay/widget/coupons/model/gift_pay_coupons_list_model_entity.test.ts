/*
 * Decodes coupons through the whole reply reader and checks defaults, writing back and refusals.
 * Each case passes one coupon's JSON text to a shared helper, which returns the record as the list
 * would hold it.
 */
import { decodeJson } from '../../../../generated/json/base/json_value';
import { giftPayCouponsListModelEntityFromJson } from '../../../../generated/json/gift_pay_coupons_list_model_entity_helper';
import { GiftPayCouponsListModelEntity } from './gift_pay_coupons_list_model_entity';

/**
 * Puts the text at data.data[0] of a reply, so the outer two records are read too.
 */
const coupon = (text: string) =>
  giftPayCouponsListModelEntityFromJson(new GiftPayCouponsListModelEntity(), decodeJson(`{"data":{"data":[${text}]}}`)).data?.data?.[0];

describe('coupon records', () => {
  it('a coupon from the server has the panel’s fields empty and unselected, and writes them', () => {
    // The amount arrives as the text "20" and is read as the number 20.
    const item = coupon('{"id":31,"amount":"20"}');
    expect(item).toMatchObject({ amount: 20, startTimeStr: '', endTimeStr: '', unuseReason: '', isSelect: false });
    expect(item?.toJson()).toMatchObject({ startTimeStr: '', isSelect: false, unuseReason: '' });
  });

  it('keeps untyped keys as they came', () => {
    const item = coupon('{"coupon_content":{"title":"满100减20","rules":[100,20.5]},"use_time":null,"page_path":"pages/index"}');
    expect(item?.toJson()).toMatchObject({
      coupon_content: { title: '满100减20', rules: [100, 20.5] },
      use_time: null,
      page_path: 'pages/index',
    });
  });

  // Numeric text passes for an int, but the text "true" does not pass for a bool, nor true for an
  // int.
  it.each(['{"isSelect":"true"}', '{"amount":true}', '[]'])('refuses %s', (text) => {
    expect(() => coupon(text)).toThrow(TypeError);
  });
});
