/*
 * Answers the home page's index and its paged goods list from the mock store, both without a
 * login. The list is built in a fixed order: filter by sale state, tag and price, sort if asked,
 * cut out the page, then turn the goods into reply records. Sorting or cutting earlier would give
 * pages that do not join up. Requests give prices in yuan and the store keeps them in fen, hence
 * the factor of 100.
 */
import { http } from 'msw';
import { envelope } from '../envelope';
import type { MockGoods } from '../fixtures/goods';
import type { MockTag } from '../fixtures/tags';
import { param } from '../param';
import { goodsRecord } from '../records/goods_record';
import { tagRecord } from '../records/tag_record';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';

const MAX_LIMIT = 50;

function tagList(kind: MockTag['kind']) {
  // The index is counted after filtering, so it is the tag's place among the listed tags of its
  // kind, starting at 0.
  return mockStore.tags.filter((tag) => tag.kind === kind && !tag.unlisted).map((tag, index) => tagRecord(tag, index));
}

// A category, topic or brand id stands for all of its sub tags.
function inTag(goods: MockGoods, tagId: number): boolean {
  // An id that is no parent tag is taken as a sub tag id itself; an unknown one matches no goods.
  // Unlisted tags are still found here.
  const parent = mockStore.tags.find((tag) => tag.id === tagId);
  const ids = parent ? parent.sub_tags.map((sub) => sub.id) : [tagId];
  return goods.tag_ids.some((id) => ids.includes(id));
}

function inPriceRange(goods: MockGoods, range: string | undefined): boolean {
  const bounds = (range ?? '').split(',').map((bound) => Number(bound));
  // '100,200' keeps 10000 to 20000 fen, both ends included. A missing or empty range, or one with
  // a part that is no number, sets no limit.
  if (bounds.length !== 2 || bounds.some((bound) => !Number.isFinite(bound))) return true;
  return goods.price_fen >= bounds[0] * 100 && goods.price_fen <= bounds[1] * 100;
}

// 1 and 2: price up and down; 3: best sellers first; anything else: the shop's own order.
const ORDERS: Record<number, (a: MockGoods, b: MockGoods) => number> = {
  1: (a, b) => a.price_fen - b.price_fen,
  2: (a, b) => b.price_fen - a.price_fen,
  3: (a, b) => b.sell_volume - a.sell_volume,
};

export const homeHandlers = [
  http.post('*/api/v2/gift/index', () => {
    // Contact, card and balance fields go out blank or zero instead of being left out, so the
    // record keeps its keys.
    const users = mockStore.users.map((user) => ({
      id: user.id,
      // The home page shows who sent gifts lately, never their contact details.
      name: `${user.name.slice(0, 1)}**`,
      avatar: user.avatar,
      gender: user.gender,
      mobile: '',
      weixin_openid: '',
      vip_card: '',
      vip_level: user.vip_level,
      fee: 0,
      libi: 0,
      register_time: user.register_time,
      channel: user.channel,
    }));
    return envelope.ok({
      brand_list: tagList('brand'),
      cate_list: tagList('cate'),
      topic_list: tagList('topic'),
      user_count: 12860,
      user_list: users,
    });
  }),

  http.post('*/api/v2/index/recommendList', async ({ request }) => {
    const params = await readRequestParams(request);
    if (!params) return envelope.fail(400, '参数错误');
    const tagId = param.integer(params.tag_id) ?? 0;
    const page = Math.max(1, param.integer(params.page) ?? 1);
    // A limit of 0 becomes 1 and 200 becomes 50; a missing one means 10.
    const limit = Math.min(MAX_LIMIT, Math.max(1, param.integer(params.limit) ?? 10));
    const order = ORDERS[param.integer(params.order_type) ?? 0];
    const goods = mockStore.goods.filter(
      (item) => item.is_on_sale === 1 && (tagId === 0 || inTag(item, tagId)) && inPriceRange(item, param.text(params.price_range)),
    );
    // filter() returned a new array, so sorting in place leaves the store's own order alone.
    if (order) goods.sort(order);
    // Page 2 of 10 takes positions 10 to 19; a page past the end is an empty list.
    return envelope.ok(goods.slice((page - 1) * limit, page * limit).map(goodsRecord));
  }),
];
