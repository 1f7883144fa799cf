/*
 * Answers topic and brand pages, the detail of one goods, and the keyword search. Goods must be on
 * sale to be found; topics and brands share one list of tags, which tagDetail narrows to a single
 * kind. No login is required, but a search with a known token also records its keyword, so that
 * call changes the store.
 */
import { http } from 'msw';
import { userForToken } from '../auth';
import { envelope } from '../envelope';
import type { MockGoods } from '../fixtures/goods';
import type { MockTag } from '../fixtures/tags';
import { pageOf } from '../paging';
import { param } from '../param';
import { goodsDetailRecord } from '../records/goods_detail_record';
import { goodsRecord } from '../records/goods_record';
import { tagRecord } from '../records/tag_record';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';

// A topic or brand with its link items between its tag keys and its sub tags.
function tagDetail(kind: MockTag['kind'], notFound: string) {
  return async ({ request }: { request: Request }) => {
    const params = await readRequestParams(request);
    const tagId = param.integer(params?.tag_id);
    const ofKind = mockStore.tags.filter((tag) => tag.kind === kind);
    // The position is counted within the one kind and passed on to tagRecord; an index into the
    // mixed list could differ.
    const index = ofKind.findIndex((tag) => tag.id === tagId);
    if (index < 0) return envelope.fail(1101, notFound);
    // The sub tags are taken out here so that they can be put back last, since the JSON keeps the
    // order in which keys were inserted.
    const { sub_tag_list, ...head } = tagRecord(ofKind[index], index);
    return envelope.ok({ ...head, tag_link_item: ofKind[index].link_items.map((item) => ({ ...item })), sub_tag_list });
  };
}

type Direction = 'asc' | 'desc';

/**
 * Anything but 'asc', a missing value included, sorts downwards.
 */
const direction = (value: string | undefined): Direction => (value === 'asc' ? 'asc' : 'desc');

/**
 * Builds a comparator, or undefined to keep the store's order. Price follows the order parameter
 * and sales follows its own. With sort 'price' and order 'asc', prices of 3990 and 5900 fen
 * compare as -1910, so the cheaper goods comes first.
 */
function searchOrder(sort: string | undefined, order: Direction, sales: Direction) {
  const sign = (way: Direction) => (way === 'asc' ? 1 : -1);
  if (sort === 'price') return (a: MockGoods, b: MockGoods) => sign(order) * (a.price_fen - b.price_fen);
  if (sort === 'sales') return (a: MockGoods, b: MockGoods) => sign(sales) * (a.sell_volume - b.sell_volume);
  return undefined;
}

export const catalogueHandlers = [
  http.post('*/api/v2/gift/index/topic_detail', tagDetail('topic', '专题不存在')),
  http.post('*/api/v2/gift/index/brand_detail', tagDetail('brand', '品牌不存在')),

  http.get('*/goods/detail', ({ request }) => {
    const id = param.integer(new URL(request.url).searchParams.get('id') ?? undefined);
    const goods = mockStore.goods.find((item) => item.id === id && item.is_on_sale === 1);
    return goods ? envelope.ok(goodsDetailRecord(goods)) : envelope.fail(1001, '商品不存在或已下架');
  }),

  // Goods whose name, brief or keywords hold the keyword; a signed-in user's
  // keyword goes into their search history.
  http.post('*/api/v2/goods/searchList', async ({ request }) => {
    const params = await readRequestParams(request);
    if (!params) return envelope.fail(400, '参数错误');
    const keyword = (param.text(params.keyword) ?? '').trim();
    if (keyword === '') return envelope.fail(1201, '请输入搜索内容');
    const user = userForToken(request.headers.get('X-Deradive-Token'));
    if (user) {
      // The old entry is dropped before the new one is pushed, so a repeated keyword moves to the
      // end instead of appearing twice.
      mockStore.searchWords = mockStore.searchWords.filter((item) => item.user_id !== user.id || item.keyword !== keyword);
      mockStore.searchWords.push({ user_id: user.id, keyword });
    }
    // The match is a case-sensitive substring test, and one of the three texts is enough.
    const found = mockStore.goods.filter(
      (goods) => goods.is_on_sale === 1 && [goods.name, goods.goods_brief, goods.keywords].some((text) => text.includes(keyword)),
    );
    const order = searchOrder(param.text(params.sort), direction(param.text(params.order)), direction(param.text(params.sales)));
    // filter made a new array, so sorting in place leaves mockStore.goods alone. It must happen
    // before paging, or each page would be sorted only within itself.
    if (order) found.sort(order);
    return envelope.ok(pageOf(found, params).map(goodsRecord));
  }),
];
