import { mockGift, type MockGift } from './fixtures/gifts';
import type { MockGoods } from './fixtures/goods';
import type { MockOrder, MockPlacedOrder } from './fixtures/orders';
import type { MockUser } from './fixtures/users';
import { mockStore } from './store';

const openOrdersOf = (userId: number): MockPlacedOrder[] =>
  mockStore.placedOrders.filter((placed) => !placed.closed && placed.order.user_id === userId);

/**
 * The stock of a goods as its buyer sees it: what the shop has, and what the
 * buyer's own unpaid order holds of it, since paying again closes that order.
 */
export function stockFor(userId: number, goods: MockGoods): number {
  const held = openOrdersOf(userId)
    .flatMap((placed) => placed.order.goods_list)
    .filter((line) => line.goods_id === goods.id)
    .reduce((sum, line) => sum + line.goods_number, 0);
  return goods.stock + held;
}

/** A cart line that can be bought: its goods is not sold out. The cart's total and the checkout both ask this. */
export function inStock(stock: number): boolean {
  return stock > 0;
}

const goodsOf = (goodsId: number) => mockStore.goods.find((goods) => goods.id === goodsId);

/** Closes the buyer's unpaid orders and gives back the stock they held: a new checkout takes their place. */
export function closeUnpaidOrders(userId: number): void {
  for (const placed of openOrdersOf(userId)) {
    placed.closed = true;
    for (const line of placed.order.goods_list) {
      const goods = goodsOf(line.goods_id);
      if (goods) goods.stock += line.goods_number;
    }
  }
}

function giftFor(order: MockOrder, user: MockUser): MockGift {
  return mockGift({
    id: order.goods_list[0].gift_id,
    order_id: order.id,
    order_user_id: user.id,
    user_id: user.id,
    status: 1,
    add_time: order.add_time,
    goods: order.goods_list.map((line) => ({
      id: line.id,
      goods_id: line.goods_id,
      goods_number: line.goods_number,
      goods_spec: line.goods_spec,
      libi: line.libi,
    })),
  });
}

// The order is paid: its lines leave the cart, its coins are spent and a gift
// order puts its gift in the basket.
function settle(placed: MockPlacedOrder): MockOrder | undefined {
  const user = mockStore.users.find((each) => each.id === placed.order.user_id);
  if (!user) return undefined;
  mockStore.placedOrders = mockStore.placedOrders.filter((each) => each !== placed);
  const now = Math.floor(Date.now() / 1000);
  const order: MockOrder = { ...placed.order, status: 1, pay_status: 1, pay_time: now };
  mockStore.orders.push(order);
  for (const line of order.goods_list) {
    const goods = goodsOf(line.goods_id);
    if (goods) goods.sell_volume += line.goods_number;
  }
  const bought = new Set(placed.cartLineIds);
  mockStore.cartLines = mockStore.cartLines.filter((line) => !bought.has(line.id));
  if (order.libi > 0) {
    user.libi -= order.libi;
    mockStore.coinLines.push({
      id: mockStore.nextCoinLineId++,
      user_id: user.id,
      order_id: order.id,
      gift_goods_id: 0,
      goods_name: order.goods_list[0].goods_name,
      goods_image_url: order.goods_list[0].goods_image_url,
      channel: '下单抵扣',
      libi: -order.libi,
      add_time: now,
    });
  }
  if (order.is_self !== 1) mockStore.gifts.push(giftFor(order, user));
  return order;
}

/**
 * Places an unpaid order for the cart lines `cartLineIds`: it holds their
 * stock and leaves cart and coins alone until it is paid. An order the coins
 * pay in full needs no WeChat and is settled at once. Returns the order as it
 * now stands.
 */
export function placeOrder(order: MockOrder, cartLineIds: number[]): MockOrder {
  for (const line of order.goods_list) {
    const goods = goodsOf(line.goods_id);
    if (goods) goods.stock -= line.goods_number;
  }
  const placed: MockPlacedOrder = { order: { ...order, status: 0, pay_status: 0, pay_time: 0 }, cartLineIds, closed: false };
  mockStore.placedOrders.push(placed);
  return (order.fee === 0 ? settle(placed) : undefined) ?? placed.order;
}

/**
 * WeChat's notice that the order behind `prepayId` is paid, as a shop hears
 * it. A notice for an order that is closed, settled or unknown changes nothing.
 */
export function settleWechatPayment(prepayId: string): void {
  const placed = mockStore.placedOrders.find((each) => !each.closed && each.order.pay_id === prepayId);
  if (placed) settle(placed);
}
