/*
 * Checks the home index and the recommended goods list against the store's fixture tags and goods,
 * without a token. Most tests go through one helper that fills in the list's usual parameters and
 * returns the goods, so a case names just what it changes. The expected ids, counts and orders
 * come from the fixtures and must be updated together with them.
 */
import { shopPost } from '../shop_post';

/**
 * The fields these tests read; the full record has 28 keys. The lowest price is a number, 398,
 * while retail_price is text with two decimals, '398.00'.
 */
interface Goods {
  id: number;
  name: string;
  min_retail_price: number;
  retail_price: string;
  sell_volume: number;
  product_number: number;
}

async function goods(params: Record<string, string | number>): Promise<Goods[]> {
  // Spreading params last lets a case override a default, such as limit 50 for 10. Without a
  // tag_id the list covers all tags.
  const reply = await shopPost('api/v2/index/recommendList', { page: 1, limit: 10, price_range: '', order_type: 0, ...params });
  expect(reply.body.errno).toBe(0);
  return reply.body.data as Goods[];
}

describe('home endpoints', () => {
  it('sends the home index with categories, topics and brands, each with sub tags, without a login', async () => {
    const reply = await shopPost('api/v2/gift/index');
    const data = reply.body.data as Record<string, { tag_name: string; sub_tag_list: { id: number }[] }[]>;
    expect(data.cate_list.map((tag) => tag.tag_name)).toEqual(['精选好礼', '美食茶饮', '家居生活', '数码好物', '美妆个护', '母婴童趣']);
    expect(data.topic_list.map((tag) => tag.tag_name)).toEqual(['新春礼遇', '感恩长辈', '毕业季', '中秋团圆']);
    expect(data.brand_list).toHaveLength(5);
    for (const tag of [...data.cate_list, ...data.topic_list, ...data.brand_list]) {
      expect(tag.sub_tag_list.length).toBeGreaterThan(0);
      // An exact key count, so a field added to or dropped from the tag record fails here.
      expect(Object.keys(tag)).toHaveLength(20);
    }
    // Searching the serialised list finds the first user's number in whichever field it might turn
    // up.
    expect(JSON.stringify(data.user_list)).not.toContain('13800000001');
  });

  it('lists the goods of a sub tag, and of a whole tag through its sub tags', async () => {
    // The tag holds 43 goods, so the default limit of 10 would cut the list short.
    expect((await goods({ tag_id: 2001, limit: 50 })).map((item) => item.id)).toEqual([
      101,
      102,
      105,
      ...Array.from({ length: 40 }, (_, i) => 1200 + i),
    ]);
    // 70 is a parent tag, matched through its sub tags; an unknown id gives an empty list, not an
    // error.
    expect((await goods({ tag_id: 70 })).map((item) => item.id)).toEqual([101, 102]);
    expect(await goods({ tag_id: 9999 })).toEqual([]);
    const [first] = await goods({ tag_id: 2001 });
    expect(first).toMatchObject({ name: '西湖龙井明前特级礼盒', min_retail_price: 398, retail_price: '398.00' });
    expect(Object.keys(first)).toHaveLength(28);
  });

  it('pages by limit and ends with a short page', async () => {
    // Thirteen goods at ten a page: 10, 3, then none. The set below proves that no item shows up
    // on two pages.
    const pages = [await goods({ tag_id: 2002, page: 1 }), await goods({ tag_id: 2002, page: 2 }), await goods({ tag_id: 2002, page: 3 })];
    expect(pages.map((page) => page.length)).toEqual([10, 3, 0]);
    expect(new Set(pages.flat().map((item) => item.id)).size).toBe(13);
  });

  it('holds several pages for the first sub tag of every category, also within a price range', async () => {
    const index = await shopPost('api/v2/gift/index');
    const categories = (index.body.data as { cate_list: { sub_tag_list: { id: number }[] }[] }).cate_list;
    for (const category of categories) {
      const tag_id = category.sub_tag_list[0].id;
      expect((await goods({ tag_id, limit: 50 })).length).toBeGreaterThan(30);
      expect((await goods({ tag_id, limit: 50, price_range: '100,200' })).length).toBeGreaterThan(10);
    }
  });

  it.each([
    [{ price_range: '0,50' }, (list: Goods[]) => list.every((item) => item.min_retail_price <= 50)],
    [{ price_range: '1000,999999' }, (list: Goods[]) => list.every((item) => item.min_retail_price >= 1000)],
    [{ order_type: 1 }, (list: Goods[]) => list.every((item, i) => i === 0 || list[i - 1].min_retail_price <= item.min_retail_price)],
    [{ order_type: 2 }, (list: Goods[]) => list.every((item, i) => i === 0 || list[i - 1].min_retail_price >= item.min_retail_price)],
    [{ order_type: 3 }, (list: Goods[]) => list.every((item, i) => i === 0 || list[i - 1].sell_volume >= item.sell_volume)],
  ])('filters and orders by %j', async (params, holds) => {
    const list = await goods({ limit: 50, ...params });
    // every() is true for an empty list, so without this line a filter that dropped everything
    // would pass.
    expect(list.length).toBeGreaterThan(0);
    expect(holds(list)).toBe(true);
  });
});
