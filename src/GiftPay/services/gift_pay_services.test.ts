/*
 * Runs the checkout's service client against the mocked shop. It checks that paying makes a cart
 * list still under way out of date, and that a profile reply without data reaches the success
 * callback as null. The services report through callbacks, so each call is wrapped in a promise
 * that a test can await, and requests are counted by path from the mock's record.
 */
import { mockControls } from '../../../mock/controls';
import { mockStore, mockTokens } from '../../../mock/store';
import type { GoodsCartListModelEntity } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { GlobalData } from '../../Common/global/global_data';
import { HomeServices } from '../../Home/services/home_services';
import { resetPreferencesForTest } from '../../platform/storage';
import { GiftPayServices } from './gift_pay_services';

const requestsTo = (path: string) => mockControls.receivedRequests().filter((request) => request.path === path);

function cartList(): Promise<GoodsCartListModelEntity> {
  return new Promise((resolve, reject) => HomeServices.productCartList({ successCallBack: resolve, errorCallBack: reject }));
}

beforeEach(() => resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user }));

describe('GiftPayServices', () => {
  it('makes a cart list under way while the cart is paid stale: a later reader asks again and sees the paid cart', async () => {
    // Coins pay the whole cart, so the shop settles the order at once.
    mockStore.users.find((user) => user.id === 1)!.libi = 100000;
    // The delay keeps the first list read open while the payment goes through; a read that had
    // already finished would prove nothing about staleness.
    mockControls.nextReply({ delayMs: 50 }, { path: 'api/v2/cart/list' });
    const before = cartList();
    await new Promise<void>((resolve, reject) =>
      GiftPayServices.giftCartPay({
        params: { coupon_id: 0, libi: 88400, client_type: 'ios' },
        successCallBack: () => resolve(),
        errorCallBack: reject,
      }),
    );
    const after = await cartList();
    // Two requests show that the later reader did not join the first read.
    expect(requestsTo('api/v2/cart/list')).toHaveLength(2);
    expect(after.data?.list?.map((line) => line.goodsId)).toEqual([104]);
    await before;
  });

  it('calls back with nothing for a profile reply without data', async () => {
    mockControls.nextReply({ errno: 0, errmsg: '' }, { path: 'api/v2/user/info' });
    const data = await new Promise((resolve, reject) => GiftPayServices.userInfo({ successCallBack: resolve, errorCallBack: reject }));
    expect(data).toBeNull();
  });
});
