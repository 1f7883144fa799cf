import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { pageOf } from '../paging';
import { param } from '../param';
import { giftBasketItem, giftGoodsLine, giftListLine, giftRecord, giftUser } from '../records/gift_record';
import { orderRecord } from '../records/order_record';
import { readRequestParams } from '../request_body';
import type { MockGift } from '../fixtures/gifts';
import { mockStore } from '../store';
import { ownGift } from './own_gift';

// The "我的" tab's filter: 0 all, 1 not given, 2 being given, 3 being picked up.
const BASKET_FILTER: Record<number, number> = { 1: 1, 2: 2, 3: 7 };

// What the sender's status page shows for each basket state: the detail
// state (1 waiting, 2 returned, 3 claimed, 4 picked up) and its title. A gift
// not sent yet is no sent gift at all.
function detailState(status: number): { status: number; title: string; isSend: boolean } {
  if (status === 1) return { status: 1, title: '', isSend: false };
  if (status === 2) return { status: 1, title: '等待对方领取', isSend: true };
  if (status === 5) return { status: 2, title: '对方已退回', isSend: true };
  if (status >= 7) return { status: 4, title: '对方已提货', isSend: true };
  return { status: 3, title: '对方已领取', isSend: true };
}

const BG_MUSIC_URL = 'https://img.tovra.example/mock-assets/music-1.wav';

// The status page shows a gift to the two ends of its road: whoever holds it
// and whoever sent it to them.
function sharedGift(userId: number, find: (gift: MockGift) => boolean): MockGift | undefined {
  return mockStore.gifts.find((gift) => find(gift) && gift.delete === 0 && (gift.user_id === userId || gift.send_uid === userId));
}

// The gift was sent by the one asking: a holder asks about their own
// sending, unless a friend sent the gift to them.
function sentBy(gift: MockGift, userId: number): boolean {
  return gift.send_uid === userId || (gift.user_id === userId && gift.send_uid === 0);
}

export const giftHandlers = [
  http.post(
    '*/api/v2/user/gift_list',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const wanted = BASKET_FILTER[param.integer(params.status) ?? 0];
      const gifts = mockStore.gifts
        .filter((gift) => gift.user_id === user.id && gift.delete === 0 && (wanted === undefined || gift.status === wanted))
        .sort((a, b) => b.add_time - a.add_time);
      return envelope.ok({ count: gifts.length, list: pageOf(gifts, params).map(giftBasketItem) });
    }),
  ),

  http.post(
    '*/api/v2/user/history_list',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const type = param.integer(params.status) ?? 1;
      const records = mockStore.giftHistory
        .filter((record) => record.user_id === user.id && record.type === type)
        .sort((a, b) => b.add_time - a.add_time);
      return envelope.ok({
        count: records.length,
        list: pageOf(records, params).map(({ type: _type, ...record }) => record),
      });
    }),
  ),

  // The sender's status page asks by gift id, or by gift code when it has one.
  http.post(
    '*/api/v2/gift/info',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const code = param.text(params?.code);
      const id = param.integer(params?.gift_id);
      const gift = code ? sharedGift(user.id, (item) => item.gift_code === code) : sharedGift(user.id, (item) => item.id === id);
      if (!gift) return envelope.fail(3001, '礼物不存在');
      const accepted = gift.accept_user
        ? [{ user_name: gift.accept_user.name, user_avatar: gift.accept_user.avatar, take_time: gift.accept_user.time }]
        : [];
      return envelope.ok({
        accept_info: { accept_count: accepted.length, list: accepted, total_count: 1 },
        bg_music_url: BG_MUSIC_URL,
        gift_info: giftRecord(gift, true),
        goods_list: gift.goods.map((line) => giftGoodsLine(gift, line)),
        user_info: giftUser(gift.user_id, true),
      });
    }),
  ),

  http.post(
    '*/api/v2/gift/status',
    requireLogin(async ({ request, user }) => {
      const id = param.integer((await readRequestParams(request))?.id);
      const gift = sharedGift(user.id, (item) => item.id === id);
      if (!gift) return envelope.fail(3001, '礼物不存在');
      const state = detailState(gift.status);
      const isSend = state.isSend && sentBy(gift, user.id);
      return envelope.ok({
        is_send: isSend,
        ...(gift.reject_user ? { reject_user: { ...gift.reject_user } } : {}),
        status: state.status,
        // The titles speak to the sender; whoever received the gift gets none.
        title: isSend ? state.title : '',
      });
    }),
  ),

  // Two pages read this reply: the pick page asks with gift_id and takes the
  // gift under order_info; the send page asks with id (the order just paid)
  // and takes the order there. The goods lines serve both.
  http.post(
    '*/api/v2/gift/list',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const orderId = param.integer(params?.id);
      const order = mockStore.orders.find((item) => item.id === orderId && item.user_id === user.id);
      const gift =
        orderId === undefined
          ? ownGift(user.id, param.integer(params?.gift_id))
          : mockStore.gifts.find((item) => item.order_id === order?.id && item.delete === 0);
      if (!gift) return envelope.fail(3001, '礼物不存在');
      return envelope.ok({
        goods_list: gift.goods.map((line) => giftListLine(gift, line)),
        order_info: order ? orderRecord(order) : giftRecord(gift),
        user_info: giftUser(user.id, true),
      });
    }),
  ),
];
