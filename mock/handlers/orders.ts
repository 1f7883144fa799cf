/*
 * Answers the order list, the order detail and the shipping of one gift, all behind a login and
 * all read from the shared mock store. The order or gift asked for must carry the caller's user
 * id, so someone else's record fails just like a missing one. The order routes shape their records
 * with orderEntry, while the shipping route joins a gift with its pick-up record and its order.
 */
import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import type { MockPickUp } from '../fixtures/express';
import type { MockGift } from '../fixtures/gifts';
import { pageOf } from '../paging';
import { param } from '../param';
import { giftGoodsLine } from '../records/gift_record';
import { orderEntry } from '../records/order_record';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';

/**
 * The record is built from the address the gift points to and is not stored, so each request
 * builds it anew. Without a matching address the caller answers 3101.
 */
function pendingPickUp(gift: MockGift): MockPickUp | undefined {
  const address = mockStore.addresses.find((item) => item.id === gift.pick_address_id);
  if (!address) return undefined;
  return {
    id: 0,
    gift_id: gift.id,
    user_id: gift.user_id,
    province: address.province_name,
    city: address.city_name,
    district: address.district_name,
    address: address.address,
    mobile: address.mobile,
    name: address.name,
    status: 0,
    express_no: '',
    express_type: '',
    express_name: '',
    express_status: 0,
    update_time: gift.take_time,
    add_time: gift.take_time,
    traces: [],
  };
}

export const orderHandlers = [
  // Newest first; goods_name narrows the list to orders holding goods of that name.
  http.post(
    '*/api/v2/gift/order_list',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const wanted = (param.text(params.goods_name) ?? '').trim();
      // The filters return a new array, so sorting in place leaves the store's own order alone.
      const orders = mockStore.orders
        .filter((order) => order.user_id === user.id)
        .filter((order) => wanted === '' || order.goods_list.some((line) => line.goods_name.includes(wanted)))
        .sort((a, b) => b.add_time - a.add_time);
      // The count is taken before paging: with 23 matching orders it stays 23 whichever page is
      // asked for.
      return envelope.ok({ list: pageOf(orders, params).map(orderEntry), total_count: orders.length });
    }),
  ),

  http.post(
    '*/api/v2/gift/order_detail',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const id = param.integer(params?.id);
      const order = mockStore.orders.find((item) => item.id === id && item.user_id === user.id);
      return order ? envelope.ok(orderEntry(order)) : envelope.fail(4001, '订单不存在');
    }),
  ),

  // Where a picked-up gift of the user is: its goods, the pick-up record and
  // the courier's events. A gift picked up in this session has no courier yet.
  http.post(
    '*/api/v2/gift/express',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const giftId = param.integer(params?.gift_id);
      // A gift marked deleted counts as absent here.
      const gift = mockStore.gifts.find((item) => item.id === giftId && item.user_id === user.id && item.delete === 0);
      if (!gift) return envelope.fail(3001, '礼物不存在');
      const pickUp = mockStore.pickUps.find((item) => item.gift_id === gift.id) ?? pendingPickUp(gift);
      if (!pickUp) return envelope.fail(3101, '暂无物流信息');
      // The gift has passed the ownership check, so its order is found by id alone; a missing
      // order just yields no lines.
      const order = mockStore.orders.find((item) => item.id === gift.order_id);
      const { traces, ...pickInfo } = pickUp;
      const orderLines = (order?.goods_list ?? []).filter((line) => line.gift_id === gift.id);
      // A gift whose order holds no lines for it sends its own.
      const lines = orderLines.length > 0 ? orderLines.map((line) => ({ ...line })) : gift.goods.map((line) => giftGoodsLine(gift, line));
      // The events go out twice, as copied objects and as text with one "time status" line each. A
      // fee of 12.8 is cut to 12, not rounded to 13.
      return envelope.ok({
        // The courier's record keeps the fee in whole yuan.
        goods_list: lines.map((line) => ({ ...line, fee: Math.trunc(Number(line.fee)) })),
        pick_info: { ...pickInfo, traces: traces.map((trace) => `${trace.time} ${trace.status}`).join('\n') },
        traces: traces.map((trace) => ({ ...trace })),
      });
    }),
  ),
];
