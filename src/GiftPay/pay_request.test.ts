/*
 * Checks the parameters built for the pay call, for a gift and for a purchase for oneself, and how
 * the prepay id is taken out of the package text.
 */
import { GoodsCartListModelDataList } from '../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { cartPayParams, prepayIdOf } from './pay_request';

const line = (json: object) => new GoodsCartListModelDataList().fromJson(json);

describe('the pay request', () => {
  it('sends a gift with the coupon, the coins and the client alone', () => {
    // The address and the line are passed in but must not come out: an extra key with a value
    // fails the comparison.
    expect(cartPayParams({ type: 0, deductionFen: 0, addressId: 0, lines: [line({ goods_id: 1 })], clientType: 'android' })).toEqual({
      coupon_id: 0,
      libi: 0,
      client_type: 'android',
    });
  });

  it('sends, bought for oneself, the address and each ordered line’s chosen style, or its goods alone, and nothing of a sold-out line', () => {
    // One line for each case: 101 has its second style chosen, 104 is sold out although a style is
    // chosen, 102 has no styles, and 103 has one that is not chosen. 102 and 103 give no product
    // number and are still ordered.
    const lines = [
      line({
        goods_id: 101,
        product_number: 5,
        spec_info: [
          { spec_id: 1, spec_value: '250克礼盒', isSelect: false },
          { spec_id: 2, spec_value: '500克礼盒', isSelect: true },
        ],
      }),
      line({ goods_id: 104, product_number: 0, spec_info: [{ spec_id: 4, spec_value: '30袋装', isSelect: true }] }),
      line({ goods_id: 102 }),
      line({ goods_id: 103, spec_info: [{ spec_id: 3, spec_value: '原味' }] }),
    ];
    const params = cartPayParams({ type: 1, deductionFen: 29, addressId: 301, lines, clientType: 'ios' });
    expect(params).toEqual({
      coupon_id: 0,
      libi: 29,
      address_id: 301,
      spec_list: [{ goods_id: 101, spec_name: '500克礼盒' }, { goods_id: 102 }, { goods_id: 103 }],
      is_self: 1,
      client_type: 'ios',
    });
    // The comparison above ignores key order, so the order is checked on its own.
    expect(Object.keys(params)).toEqual(['coupon_id', 'libi', 'address_id', 'spec_list', 'is_self', 'client_type']);
  });

  // The id is what follows the last equals sign; a text without one is the id itself.
  it.each([
    ['prepay_id=wx123', 'wx123'],
    ['a=b=P', 'P'],
    ['wx456', 'wx456'],
  ])('takes the prepay id of "%s"', (packageText, prepayId) => {
    expect(prepayIdOf(packageText)).toBe(prepayId);
  });
});
