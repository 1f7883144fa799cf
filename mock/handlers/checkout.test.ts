/*
 * Walks the cart payment from request to settlement and compares the store before and after each
 * step. Paying places an unpaid order and returns a prepay id; handing that id to
 * settleWechatPayment plays the payment notice that completes the purchase. Replies go through the
 * app's payment model, while coins, cart, stock and gifts are read straight from mockStore. The
 * tests change that store in place and expect to start from 3600 coins and the cart goods 101, 103
 * and 104, so each needs fresh fixtures.
 */
import { TovraGiftPayModel } from '../../src/GiftPay/model/tovra_gift_pay_model';
import { decodeJson } from '../../src/generated/json/base/json_value';
import { settleWechatPayment } from '../placed_orders';
import { shopPost } from '../shop_post';
import { mockStore, mockTokens } from '../store';

const token = mockTokens.user;

async function pay(params: object) {
  const response = await fetch('https://api.tovra.example/api/v2/cart/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Deradive-Token': token },
    body: JSON.stringify(params),
  });
  return TovraGiftPayModel.fromJson(decodeJson(await response.text()));
}

/**
 * A function, not a constant, so that each use sees the present store; a test may also write
 * through it, as with user().libi = 100000.
 */
const user = () => mockStore.users.find((item) => item.id === 1)!;

const cartGoods = () => mockStore.cartLines.filter((line) => line.user_id === 1).map((line) => line.goods_id);
const stockOf = (goodsId: number) => mockStore.goods.find((goods) => goods.id === goodsId)!.stock;
/**
 * The package text has the form prepay_id=<id>. An order paid fully with coins has no payResult,
 * and this then gives an empty text.
 */
const prepayIdOf = (entity: TovraGiftPayModel) => (entity.data?.payResult?.package ?? '').replace('prepay_id=', '');

describe('paying the cart', () => {
  it('places an unpaid order that holds the stock; WeChat’s notice settles it, spends the coins and puts the gift in the basket', async () => {
    // The cart holds 2 × 398.00 and 1 × 88.00; the third line is sold out.
    const [teaStock, gifts] = [stockOf(101), mockStore.gifts.length];
    const entity = await pay({ coupon_id: 0, libi: 3300.0, client_type: 'ios' });
    expect(entity.errno).toBe(0);
    const order = entity.data?.orderInfo;
    const orderId = order?.id ?? 0;
    // 3300 coins are worth 33 yuan, so 884 leaves a fee of 851. payStatus stays 0 until the notice
    // arrives.
    expect(order).toMatchObject({ totalPrice: 884, libi: 3300, fee: 851, isSelf: 0, payStatus: 0 });
    expect(entity.data?.free).toBe(false);
    expect(entity.data?.payResult?.package).toMatch(/^prepay_id=wx\d+$/);
    // Placing the order moves nothing but the stock, down by the two boxes of tea; coins, cart and
    // gifts wait for the notice.
    expect([user().libi, cartGoods(), mockStore.gifts.length, stockOf(101)]).toEqual([3600, [101, 103, 104], gifts, teaStock - 2]);
    // The buyer's own cart still counts what the unpaid order holds.
    expect((await shopPost('api/v2/cart/list', {}, token)).body.data).toMatchObject({ total_price: 884, total_count: 3 });

    settleWechatPayment(prepayIdOf(entity));
    expect([user().libi, cartGoods(), mockStore.gifts.length, stockOf(101)]).toEqual([300, [104], gifts + 1, teaStock - 2]);
    expect(mockStore.orders.at(-1)).toMatchObject({ id: orderId, pay_status: 1 });

    // The new order's own gift, never a basket gift that happens to name the same order number.
    const list = await shopPost('api/v2/gift/list', { id: orderId }, token);
    expect((list.body.data as { goods_list: { goods_number: number }[] }).goods_list.map((line) => line.goods_number)).toEqual([2, 1]);
    const sent = await shopPost(
      'api/v2/gift/send_friend',
      { audio: '', audio_time: 0, image_url: '', send_type: 1, words: '一点心意', order_id: orderId },
      token,
    );
    expect(sent.body.errno).toBe(0);
    // Sending the gift must not empty the order: its detail still lists both goods lines with
    // their numbers.
    const detail = await shopPost('api/v2/gift/order_detail', { id: orderId }, token);
    expect((detail.body.data as { goods_list: { goods_number: number }[] }).goods_list.map((line) => line.goods_number)).toEqual([2, 1]);
  });

  it('after a payment WeChat never took, pays again: the first order is closed, gives back its stock and is not settled by a late notice', async () => {
    const teaStock = stockOf(101);
    const first = await pay({ coupon_id: 0, libi: 0, client_type: 'ios' });
    const second = await pay({ coupon_id: 0, libi: 3600, client_type: 'ios' });
    expect(second.errno).toBe(0);
    expect(second.data?.orderInfo?.id).not.toBe(first.data?.orderInfo?.id);
    // Down by 2 and not by 4: the first order's hold was given back before the second one took its
    // own.
    expect(stockOf(101)).toBe(teaStock - 2);

    // The notice for the closed order arrives late. It must find nothing to settle, so coins and
    // cart stay as they were.
    settleWechatPayment(prepayIdOf(first));
    expect([user().libi, cartGoods()]).toEqual([3600, [101, 103, 104]]);
    settleWechatPayment(prepayIdOf(second));
    expect([user().libi, cartGoods()]).toEqual([0, [104]]);
    const placedIds = [first, second].map((entity) => entity.data?.orderInfo?.id);
    // Of the two orders just the second reaches mockStore.orders; the closed one leaves no trace
    // there.
    expect(mockStore.orders.filter((order) => placedIds.includes(order.id)).map((order) => order.id)).toEqual([placedIds[1]]);
  });

  it('totals and orders the same lines: a line whose stock fell below its quantity is refused, not left out', async () => {
    // One box is left while the cart line asks for two. The goods are still in stock, so the line
    // counts towards the cart total of 884, and paying has to refuse it instead of charging for
    // less.
    mockStore.goods.find((goods) => goods.id === 101)!.stock = 1;
    const cart = await shopPost('api/v2/cart/list', {}, token);
    expect(cart.body.data).toMatchObject({ total_price: 884, total_count: 3 });
    const refused = await pay({ coupon_id: 0, libi: 0 });
    expect([refused.errno, refused.errmsg]).toEqual([2005, '西湖龙井明前特级礼盒库存不足，最多可购买1件']);
    expect(cartGoods()).toEqual([101, 103, 104]);
  });

  it('a purchase for oneself keeps the chosen styles and its address, and creates no gift', async () => {
    const gifts = mockStore.gifts.length;
    const entity = await pay({
      coupon_id: 0,
      libi: 0.0,
      address_id: 302,
      spec_list: [{ goods_id: 101, spec_name: '500克礼盒' }, { goods_id: 103 }],
      is_self: 1,
      client_type: 'android',
    });
    expect(entity.data?.orderInfo).toMatchObject({ isSelf: 1, addressId: 302, fee: 884 });
    // Looked up in placedOrders because the order is still unpaid. Goods 103 was sent without a
    // spec_name and therefore gets an empty style.
    expect(mockStore.placedOrders.at(-1)?.order.goods_list.map((line) => line.goods_spec)).toEqual(['500克礼盒', '']);
    expect(mockStore.gifts).toHaveLength(gifts);
  });

  it('is free when the coins cover the whole order, and then prepares no payment and settles at once', async () => {
    // The order costs 88400 fen and a coin covers one fen, so the usual 3600 coins would not do.
    user().libi = 100000;
    const entity = await pay({ coupon_id: 0, libi: 88400.0, client_type: 'ios' });
    expect(entity.data).toMatchObject({ free: true, payResult: null });
    // payStatus is already 1 although no notice was played.
    expect(entity.data?.orderInfo).toMatchObject({ fee: 0, payStatus: 1 });
    expect([user().libi, cartGoods()]).toEqual([100000 - 88400, [104]]);
  });

  // The coin limits are the 3600 the user holds and the 88400 the order costs. The last row is
  // what 0.29 * 100 gives in floating point: the shop refuses it and does not round it to 29.
  it.each([
    ['more coins than the user holds', { libi: 3700.0 }, 2003],
    ['more coins than the order costs', { libi: 90000.0 }, 2004],
    ['a purchase for oneself without an address', { libi: 0, is_self: 1, address_id: 0 }, 2002],
    ['another user’s address', { libi: 0, is_self: 1, address_id: 999 }, 2002],
    ['a deleted address', { libi: 0, is_self: 1, address_id: 302 }, 2002],
    ['coins as a text', { libi: '100' }, 400],
    ['a fraction of a coin', { libi: 28.999999999999996 }, 400],
  ])('refuses %s', async (name, params, errno) => {
    // The shop compares the coins with the user's balance first, so with 3600 coins the 90000
    // would be refused as 2003 and never reach the order total.
    if (errno === 2004) user().libi = 100000;
    // Address 302 is accepted in the test above, so the delete flag alone must be what turns it
    // down.
    if (name === 'a deleted address')
      mockStore.addresses.filter((address) => address.id === 302).forEach((address) => (address.is_delete = 1));
    expect((await pay({ coupon_id: 0, ...params })).errno).toBe(errno);
    expect(mockStore.cartLines).toHaveLength(3);
  });

  it('refuses a cart with nothing to buy', async () => {
    // Keeps just the sold-out line. It is skipped and not reported as short stock, so the answer
    // is 2001 and not 2005.
    mockStore.cartLines = mockStore.cartLines.filter((line) => line.goods_id === 104);
    expect((await pay({ coupon_id: 0, libi: 0 })).errno).toBe(2001);
  });
});
