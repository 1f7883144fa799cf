import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { pageOf } from '../paging';
import { pictureUrl } from '../fixtures/picture_url';
import { giftCoinSummary, giftTotalFen } from '../records/gift_record';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';
import { type OwnGiftResolver, requireOwnGift } from './own_gift';

// Bought and not given, or received and not picked up: only then can a gift
// still become coins. One coin is one fen of what the goods cost.
const EXCHANGEABLE = [1, 6];

function requireExchangeableGift(resolver: OwnGiftResolver) {
  return requireOwnGift((args) => (EXCHANGEABLE.includes(args.gift.status) ? resolver(args) : envelope.fail(4001, '该礼物不能兑换礼币')));
}

export const giftCoinHandlers = [
  // The exchange preview is of the whole gift, every goods line of it: what
  // its goods cost, what was paid and the coins spent on it, beside the coins
  // it yields.
  http.post(
    '*/api/v2/user/convert_libi_check',
    requireExchangeableGift(({ gift }) => envelope.ok({ goods_info: giftCoinSummary(gift), total_libi: giftTotalFen(gift) })),
  ),

  http.post(
    '*/api/v2/user/convert_libi',
    requireExchangeableGift(({ gift, user }) => {
      const coins = giftTotalFen(gift);
      const now = Math.floor(Date.now() / 1000);
      const first = gift.goods[0];
      const goodsName = mockStore.goods.find((goods) => goods.id === first.goods_id)?.name ?? '';
      gift.delete = 1;
      user.libi += coins;
      mockStore.coinLines.push({
        id: mockStore.nextCoinLineId++,
        user_id: user.id,
        order_id: gift.order_id,
        gift_goods_id: first.id,
        goods_name: goodsName,
        goods_image_url: pictureUrl('goods', first.goods_id),
        channel: '礼物兑换礼币',
        libi: coins,
        add_time: now,
      });
      return envelope.ok(coins);
    }),
  ),

  http.post(
    '*/api/v2/user/libi_list',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const lines = mockStore.coinLines.filter((line) => line.user_id === user.id).sort((a, b) => b.add_time - a.add_time);
      return envelope.ok({
        list: pageOf(lines, params, 12).map((line) => ({ ...line })),
        total_count: lines.length,
        total_libi: user.libi,
      });
    }),
  ),
];
