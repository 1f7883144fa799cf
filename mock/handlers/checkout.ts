import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { couponsFixture } from '../fixtures/coupons';
import { paidOrder } from '../fixtures/orders';
import type { JsonValue } from '../json_value';
import { param } from '../param';
import { orderRecord } from '../records/order_record';
import { readRequestParams, type RequestParams } from '../request_body';
import { closeUnpaidOrders, inStock, placeOrder, stockFor } from '../placed_orders';
import { mockStore } from '../store';
import type { MockAddress } from '../fixtures/addresses';

const PAGE_SIZE = 20;

function nextId(ids: number[]): number {
  return Math.max(0, ...ids) + 1;
}

// The coins deducted, a whole number: the shop does not round what it is paid with.
function coinsOf(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return undefined;
  return value;
}

// The style a purchase for oneself chose per goods; the gift kinds choose when the gift is picked up.
function chosenStyles(params: RequestParams): Map<number, string> | undefined {
  const list = params.spec_list;
  if (list === undefined) return new Map();
  if (!Array.isArray(list)) return undefined;
  const styles = new Map<number, string>();
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return undefined;
    const goodsId = param.integer(item.goods_id);
    if (goodsId === undefined) return undefined;
    const name = param.text(item.spec_name);
    if (name) styles.set(goodsId, name);
  }
  return styles;
}

export const checkoutHandlers = [
  // Places one unpaid order for every line of the cart that can be bought, as
  // a shop does before WeChat Pay: the order holds the stock, and cart, coins
  // and basket change only when WeChat's notice settles it (placed_orders.ts).
  // An earlier unpaid order of the buyer is closed first, so paying again
  // after a cancel in WeChat works. A gift order (is_self not 1) puts its gift
  // in the basket once paid.
  http.post(
    '*/api/v2/cart/pay',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const coins = coinsOf(params?.libi);
      const styles = params ? chosenStyles(params) : undefined;
      if (!params || coins === undefined || !styles) return envelope.fail(400, '参数错误');
      const forSelf = param.integer(params.is_self) === 1;
      const addressId = param.integer(params.address_id) ?? 0;
      const ownAddress = (address: MockAddress) => address.id === addressId && address.user_id === user.id && address.is_delete === 0;
      if (forSelf && !mockStore.addresses.some(ownAddress)) {
        return envelope.fail(2002, '请填写收货地址');
      }
      closeUnpaidOrders(user.id);
      const lines = mockStore.cartLines.flatMap((line) => {
        const goods = mockStore.goods.find((item) => item.id === line.goods_id);
        return line.user_id === user.id && goods && inStock(stockFor(user.id, goods)) ? [{ line, goods }] : [];
      });
      if (lines.length === 0) return envelope.fail(2001, '购物车中没有可购买的商品');
      const short = lines.find(({ line, goods }) => line.number > goods.stock);
      if (short) return envelope.fail(2005, `${short.goods.name}库存不足，最多可购买${short.goods.stock}件`);
      const totalFen = lines.reduce((sum, { line, goods }) => sum + goods.price_fen * line.number, 0);
      if (coins > user.libi) return envelope.fail(2003, '礼币余额不足');
      if (coins > totalFen) return envelope.fail(2004, '礼币抵扣不能超过订单金额');

      const now = Math.floor(Date.now() / 1000);
      const giftId = forSelf ? 0 : nextId(mockStore.gifts.map((gift) => gift.id));
      const placedOrders = mockStore.placedOrders.map((placed) => placed.order);
      const knownOrders = [...mockStore.orders, ...placedOrders];
      let lineId = nextId([
        ...knownOrders.flatMap((order) => order.goods_list.map((item) => item.id)),
        ...mockStore.gifts.flatMap((gift) => gift.goods.map((item) => item.id)),
      ]);
      // Basket gifts name orders the stand-in keeps no record of, and a closed
      // order's prepay id may still reach WeChat: a new order takes neither number.
      const order = paidOrder(
        {
          id: nextId([...knownOrders.map((item) => item.id), ...mockStore.gifts.map((gift) => gift.order_id)]),
          user_id: user.id,
          gift_id: giftId,
          add_time: now,
          libi: coins,
          address_id: forSelf ? addressId : 0,
        },
        lines.map(({ line, goods }) => [
          lineId++,
          goods.id,
          goods.name,
          goods.price_fen,
          line.number,
          forSelf ? (styles.get(goods.id) ?? '') : '',
        ]),
      );
      const placed = placeOrder(
        order,
        lines.map(({ line }) => line.id),
      );

      const free = order.fee === 0;
      return envelope.ok({
        free,
        order_info: orderRecord(placed),
        ...(free
          ? {}
          : {
              pay_result: {
                appid: 'wx-mock-appid',
                nonceStr: `mock${order.id}${now}`,
                package: `prepay_id=${order.pay_id}`,
                paySign: `MOCKSIGN${order.id}`,
                signType: 'MD5',
                timeStamp: String(now),
              },
            }),
      });
    }),
  ),

  http.post(
    '*/api/coupon/userList',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const page = Math.max(1, param.integer(params.page) ?? 1);
      const size = Math.min(50, Math.max(1, param.integer(params.size) ?? PAGE_SIZE));
      const coupons = couponsFixture.filter((coupon) => coupon.user_id === user.id);
      return envelope.ok({
        count: coupons.length,
        totalPages: Math.ceil(coupons.length / size),
        pageSize: size,
        currentPage: page,
        data: coupons.slice((page - 1) * size, page * size).map((coupon) => ({ ...coupon })),
      });
    }),
  ),
];
