/*
 * Exercises the cart calls through shopPost and reads results back with cart(), which fetches the
 * list of the user behind the token. The user with a seeded cart serves for totals and refusals;
 * the second user starts empty and serves for building up a cart and for showing that callers
 * leave each other's lines alone. The expected sums rest on the seeded prices and stock.
 */
import { shopPost } from '../shop_post';
import { mockTokens } from '../store';

interface Cart {
  list: { id: number; goods_id: number; goods_name: string; number: number; product_number: number }[];
  total_count: number;
  total_price: number;
}

async function cart(token: string = mockTokens.user): Promise<Cart> {
  return (await shopPost('api/v2/cart/list', {}, token)).body.data as Cart;
}

describe('cart endpoints', () => {
  it.each(['api/v2/cart/list', 'api/v2/cart/update', 'api/v2/cart/delete_batch'])('%s answers 401 without a known token', async (path) => {
    // An empty token ends userForToken at once, while a made-up one reaches the session map and
    // finds nothing; both must give 401.
    for (const token of ['', 'forged-token']) {
      const reply = await shopPost(path, { goods_id: 101, number: 1, id_list: [1] }, token);
      expect(reply.status).toBe(401);
    }
  });

  it('lists the seeded cart with totals over the goods that can be bought', async () => {
    const seeded = await cart();
    expect(seeded.list.map((line) => [line.goods_id, line.number, line.product_number])).toEqual([
      [101, 2, 50],
      [103, 1, 120],
      [104, 1, 0],
    ]);
    // 2 × 398.00 + 88.00; the sold-out line counts for nothing.
    expect(seeded.total_price).toBe(884);
    // 2 + 1 = 3: quantities are counted, not lines, and sold-out goods 104 is left out.
    expect(seeded.total_count).toBe(3);
    expect(await cart(mockTokens.userWithoutMobile)).toEqual({ list: [], total_count: 0, total_price: 0 });
  });

  it('sets, adds and removes quantities, keeping totals exact in fen', async () => {
    const token = mockTokens.userWithoutMobile;
    expect((await shopPost('api/v2/cart/update', { goods_id: 112, number: 3 }, token)).body.errno).toBe(0);
    // The goods_id comes as text and must still be read as a number. Goods 104 is sold out and not
    // in this cart, yet quantity 0 succeeds because removal is handled before the stock check.
    expect((await shopPost('api/v2/cart/update', { goods_id: '104', number: 0 }, token)).body.errno).toBe(0);
    await shopPost('api/v2/cart/update', { goods_id: 105, number: 1 }, token);
    let current = await cart(token);
    expect(current.list.map((line) => [line.goods_id, line.number])).toEqual([
      [112, 3],
      [105, 1],
    ]);
    // In fen this is 3 × 3990 + 5900 = 17870, hence 178.7; adding up in yuan could leave a
    // rounding tail.
    expect(current.total_price).toBe(178.7); // 3 × 39.90 + 59.00
    await shopPost('api/v2/cart/update', { goods_id: 112, number: 0 }, token);
    current = await cart(token);
    expect(current.list.map((line) => line.goods_id)).toEqual([105]);
    expect(current.total_count).toBe(1);
  });

  // At most 3 of goods 107 can be had, so 4 is one too many. Goods 104 has none left, which gives
  // 1002 rather than a 1003 offering 0. Malformed parameters are refused before any goods are
  // looked up.
  it.each([
    [{ goods_id: 107, number: 4 }, 1003, '库存不足，最多可购买3件'],
    [{ goods_id: 104, number: 2 }, 1002, '商品已售罄'],
    [{ goods_id: 999, number: 1 }, 1001, '商品不存在或已下架'],
    [{ goods_id: 101, number: -1 }, 400, '参数错误'],
    [{ goods_id: 101, number: 1.5 }, 400, '参数错误'],
    [{ number: 1 }, 400, '参数错误'],
  ])('refuses the update %j with errno %i', async (params, errno, errmsg) => {
    const before = await cart();
    const reply = await shopPost('api/v2/cart/update', params, mockTokens.user);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ errno, errmsg });
    expect(await cart()).toEqual(before);
  });

  it('deletes only the marked lines of the caller', async () => {
    const [first] = (await cart()).list;
    // Both users now hold goods 101, each in a line with its own id.
    await shopPost('api/v2/cart/update', { goods_id: 101, number: 1 }, mockTokens.userWithoutMobile);
    const other = (await cart(mockTokens.userWithoutMobile)).list[0];

    // The other user's line id is sent along: it is passed over without an error.
    const reply = await shopPost('api/v2/cart/delete_batch', { id_list: [first.id, other.id] }, mockTokens.user);
    expect(reply.body.errno).toBe(0);
    expect((await cart()).list.map((line) => line.goods_id)).toEqual([103, 104]);
    expect((await cart(mockTokens.userWithoutMobile)).list).toHaveLength(1);

    // An empty list can be read but selects nothing, so it has its own errno; a text that is no
    // list is a parameter error.
    expect((await shopPost('api/v2/cart/delete_batch', { id_list: [] }, mockTokens.user)).body.errno).toBe(1004);
    expect((await shopPost('api/v2/cart/delete_batch', { id_list: 'x' }, mockTokens.user)).body.errno).toBe(400);
  });

  it('keeps each test on a fresh cart', async () => {
    // The delete case above took goods 101 out of this same cart, so three lines show that the
    // store was put back in between.
    expect((await cart()).list).toHaveLength(3);
  });
});
