import type { MockOrder } from '../fixtures/orders';
import type { JsonValue } from '../json_value';
import { giftUser } from './gift_record';

type Json = Record<string, JsonValue>;

/** The fifteen keys of an order, as the order replies and the pay reply send it. */
export function orderRecord(order: MockOrder): Json {
  const { goods_list: _lines, gift_log: _log, ...record } = order;
  return { ...record };
}

/** An order with its buyer, its goods and its gift log, as the order list and the order detail send it. */
export function orderEntry(order: MockOrder): Json {
  return {
    order: orderRecord(order),
    user_info: giftUser(order.user_id, true),
    goods_list: order.goods_list.map((line) => ({ ...line })),
    gift_log: structuredClone(order.gift_log),
  };
}
