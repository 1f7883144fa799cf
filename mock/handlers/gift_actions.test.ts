/*
 * Acts as one signed-in user and takes gifts through sending, pick-up and exchange for coins, with
 * the address book and search history tested alongside. Requests go through a small helper that
 * returns the reply body; the tests then check its errno or data and often look into mockStore for
 * the lasting effect. Several tests use up the same gift, such as 501, which is sent in two of
 * them and exchanged in another, so each one needs the store in its fixture state.
 */
import type { JsonValue } from '../json_value';
import { shopPost } from '../shop_post';
import { mockStore, mockTokens } from '../store';

type Body = Record<string, JsonValue>;

/**
 * Returns the whole body with errno, so the payload is the data field of what comes back.
 */
const data = async (path: string, body: Body) => (await shopPost(path, body, mockTokens.user)).body;

/**
 * The body is spread last, so a case can replace the default address 301 or gift 503, or leave
 * them as they are.
 */
const pick = (body: Body) => data('api/v2/gift/pick', { address_id: 301, id: 503, ...body });
/**
 * One style for each of the two goods lines of gift 503. gift_goods_id carries the style's
 * spec_id, not the id of the goods or of the line.
 */
const bothStyles = [
  { gift_goods_id: 1072, spec: '粉青' },
  { gift_goods_id: 1063, spec: '无花果' },
];

// The first style of every goods line of a gift.
const firstStyles = (giftId: number) =>
  (mockStore.gifts.find((gift) => gift.id === giftId)?.goods ?? []).map((line) => {
    // Goods without styles would leave first undefined and make the next line throw, so the helper
    // suits gifts whose goods all have a style.
    const [first] = mockStore.goods.find((goods) => goods.id === line.goods_id)?.specs ?? [];
    return { gift_goods_id: first.spec_id, spec: first.spec_value };
  });

describe('gift actions of the stand-in shop', () => {
  it('sends a basket gift once, with a new code and the greeting', async () => {
    const sent = await data('api/v2/gift/send_friend', {
      audio: '',
      audio_time: 0,
      image_url: 'https://img/c.svg',
      send_type: 1,
      words: '新年快乐',
      gift_id: 501,
    });
    expect(sent.data).toMatchObject({ id: 501, status: 2, words: '新年快乐', is_confirm: 0 });
    const code = (sent.data as { gift_code: string }).gift_code;
    expect(code).toMatch(/^TV[A-Z0-9]{6}$/);
    expect((await data('api/v2/gift/info', { code })).data).toMatchObject({ gift_info: { id: 501 } });
    // This endpoint numbers its states differently from the basket: the gift has status 2 in its
    // record above, yet status 1 here.
    expect((await data('api/v2/gift/status', { id: 501 })).data).toEqual({ is_send: true, status: 1, title: '等待对方领取' });
    // The greeting is valid, so it is the status alone, now 2, that stops a second sending.
    expect((await data('api/v2/gift/send_friend', { words: '再送一次', gift_id: 501 })).errno).toBe(3004);
  });

  it('lists the gift of an order just paid with that order under order_info, and sends it by its order id', async () => {
    expect((await data('api/v2/gift/list', { id: 9001 })).data).toMatchObject({
      order_info: { id: 9001, order_sn: 'TV17356000009001' },
      goods_list: [{ order_id: 9001 }, { order_id: 9001 }],
    });
    expect((await data('api/v2/gift/list', { id: 9003 })).errno).toBe(3001);
    // An empty greeting passes because a voice message comes with it. Gift 501 is found by its
    // order 9001, without a gift_id.
    expect(
      (await data('api/v2/gift/send_friend', { audio: 'https://voice/1.aac', audio_time: 8, words: '', order_id: 9001 })).data,
    ).toMatchObject({ id: 501, audio_time: 8 });
  });

  // The requests are wrapped in functions because table rows are built before the tests run;
  // calling firstStyles(502) there would read the store too early.
  it.each([
    ['no greeting at all', () => data('api/v2/gift/send_friend', { audio: '', words: ' ', gift_id: 501 }), 3005],
    ['a gift of someone else', () => data('api/v2/gift/send_friend', { words: '你好', gift_id: 999 }), 3001],
    ['a gift being given', () => pick({ id: 502, data_list: firstStyles(502) }), 3002],
    ['an address of nobody', () => pick({ address_id: 999, data_list: bothStyles }), 2005],
    ['a style missing for one goods line', () => pick({ data_list: bothStyles.slice(0, 1) }), 3003],
    ['two styles of one goods line', () => pick({ data_list: [bothStyles[0], { gift_goods_id: 1071, spec: '梅子青' }] }), 3003],
    ['data_list that is not a list', () => pick({ data_list: 'x' }), 400],
  ])('refuses %s', async (_name, request, errno) => {
    expect((await request()).errno).toBe(errno);
  });

  // The basket offers "提货" for exactly these states.
  it.each([
    [1, 501],
    [4, 507],
    [5, 505],
    [6, 503],
  ])('picks up a gift of status %s (gift %s)', async (status, id) => {
    // Makes sure the fixture really has the state named in the row, so that a changed fixture
    // cannot quietly drop a state from the test.
    expect(mockStore.gifts.find((gift) => gift.id === id)?.status).toBe(status);
    expect(await pick({ id, data_list: firstStyles(id) })).toMatchObject({ errno: 0, data: 'success' });
    expect(mockStore.gifts.find((gift) => gift.id === id)?.status).toBe(7);
  });

  it('picks up a gift with one style per goods line and shows it as being picked up', async () => {
    expect((await pick({ data_list: bothStyles })).data).toBe('success');
    expect(mockStore.gifts.find((gift) => gift.id === 503)?.goods.map((line) => line.goods_spec)).toEqual(['粉青', '无花果']);
    // The 3 is a filter of the list endpoint and not a gift status: gift 503 has status 7 by now
    // and is listed under it, next to 504.
    const pickedUp = (await data('api/v2/user/gift_list', { limit: 10, page: 1, status: 3 })).data as { list: { id: number }[] };
    expect(pickedUp.list.map((gift) => gift.id)).toEqual([503, 504]);
  });

  it('exchanges a gift for one coin per fen, adding a ledger line and dropping the gift from the basket', async () => {
    // 398.00 + 2 × 88.00 yuan
    expect((await data('api/v2/user/convert_libi_check', { id: 501 })).data).toEqual({
      total_libi: 57400,
      goods_info: { gift_id: 501, goods_price: 574, fee: 574, libi: 0 },
    });
    // The same 57400 the check announced: 574 yuan at 100 fen each, one coin per fen.
    expect((await data('api/v2/user/convert_libi', { id: 501 })).data).toBe(57400);
    const ledger = (await data('api/v2/user/libi_list', { limit: 12, page: 1 })).data as { list: { libi: number }[]; total_libi: number };
    expect(ledger.total_libi).toBe(3600 + 57400);
    // The new ledger line comes first in the list.
    expect(ledger.list[0].libi).toBe(57400);
    // An exchanged gift counts as not existing (3001), while gift 502, which is being given, is
    // found but refused with 4001.
    expect((await data('api/v2/user/convert_libi', { id: 501 })).errno).toBe(3001);
    expect((await data('api/v2/user/convert_libi_check', { id: 502 })).errno).toBe(4001);
  });

  it('keeps one default address and forgets a deleted one', async () => {
    const saved = await data('api/v2/address/save', {
      address: '漕溪北路88号',
      city_name: '上海市',
      district_name: '徐汇区',
      id: 302,
      is_default: 1,
      mobile: '13912345678',
      name: '林妈妈',
      province_name: '上海市',
    });
    // The request names the district but sends no district_id; the shop has to add 310104 by
    // itself.
    expect(saved.data).toMatchObject({ id: 302, is_default: 1, district_id: 310104 });
    const list = (await data('api/v2/address/list', {})).data as { id: number; is_default: number }[];
    // Making 302 the default must leave 301 at 0, so that two defaults never stand side by side.
    expect(list.map((address) => [address.id, address.is_default])).toEqual([
      [301, 0],
      [302, 1],
    ]);
    expect((await data('api/v2/address/delete', { id: 301 })).data).toBe(1);
    expect((await data('api/v2/address/detail', { id: 301 })).errno).toBe(2001);
    expect(
      (await data('api/v2/address/save', { address: '某路', province_name: '北京市', id: null, mobile: '12345', name: '小林' })).errno,
    ).toBe(2003);
  });

  it("clears only the signed-in user's search history", async () => {
    // Checked before clearing too, since an empty list afterwards would otherwise prove nothing.
    expect(((await data('api/search/index', {})).data as { historyKeywordList: string[] }).historyKeywordList).toEqual([
      '耳机',
      '香薰蜡烛',
      '茶叶',
    ]);
    await data('api/search/clearHistory', {});
    expect(((await data('api/search/index', {})).data as { historyKeywordList: string[] }).historyKeywordList).toEqual([]);
  });
});
