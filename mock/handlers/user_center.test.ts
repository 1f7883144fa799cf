/*
 * Sends requests through shopPost, mostly as user 1, and checks the profile, signing, basket and
 * shipping replies. The expected ids and counts are those of the fixtures, so changing the
 * fixtures means changing them here too.
 */
import { shopPost } from '../shop_post';
import { mockStore, mockTokens } from '../store';

describe('user centre of the stand-in shop', () => {
  it('answers the profile of the token holder, and 401 without a login', async () => {
    const { body } = await shopPost('api/v2/user/info', {}, mockTokens.user);
    expect(body).toMatchObject({ errno: 0, data: { id: 1, name: '林小满', mobile: '13800000001', vip_level: 2, libi: 3600 } });
    expect((await shopPost('api/v2/user/info', {})).status).toBe(401);
  });

  it('signs for a delivered gift once, and refuses gifts not on their way or of someone else', async () => {
    const gift = mockStore.gifts.find((item) => item.user_id === 1 && item.status === 7);
    if (!gift) throw new Error('the fixture has no gift being picked up');
    const confirm = async (id: number, token: string = mockTokens.user) =>
      (await shopPost('api/v2/gift/confirm_pick', { id }, token)).body.errno;

    expect(await confirm(gift.id)).toBe(3010);
    // The handler finds this same object in the store, so setting its status here is what makes
    // the next calls see a delivered gift.
    gift.status = 9;
    // Ownership is checked before status, so the stranger gets 3001 even though the gift could now
    // be signed for, and the gift stays at 9 for its holder.
    expect(await confirm(gift.id, mockTokens.userWithoutMobile)).toBe(3001);
    expect(await confirm(gift.id)).toBe(0);
    expect(gift.status).toBe(10);
    expect(await confirm(gift.id)).toBe(3010);
  });

  it('pages the basket of the token holder alone, newest first, with its count', async () => {
    const page = async (page: number, status = 0) =>
      (await shopPost('api/v2/user/gift_list', { limit: 10, page, status }, mockTokens.user)).body.data as {
        count: number;
        list: { id: number; user_id: number }[];
      };
    const first = await page(1);
    const second = await page(2);
    // The count covers both pages, 10 gifts on the first and 5 on the second.
    expect(first.count).toBe(15);
    expect(first.list).toHaveLength(10);
    expect(second.list.map((gift) => gift.id)).toEqual([511, 512, 513, 514, 516]);
    expect([...first.list, ...second.list].every((gift) => gift.user_id === 1)).toBe(true);
    // Gift 513 was on the second page above but is on the first here, which shows that the status
    // filter runs before paging.
    expect((await page(1, 1)).list.map((gift) => gift.id)).toEqual([501, 513]);
  });

  // The shipping route reads the id from gift_id, the others from id.
  it.each([
    ['api/v2/gift/express', { gift_id: 515 }],
    ['api/v2/gift/confirm_pick', { id: 515 }],
    ['api/v2/user/convert_libi_check', { id: 515 }],
    ['api/v2/user/convert_libi', { id: 515 }],
  ])('refuses %s for a gift of another user', async (path, body) => {
    expect((await shopPost(path, body, mockTokens.user)).body.errno).toBe(3001);
  });

  it('answers the shipping of a gift on its way with its goods, pick-up and traces', async () => {
    const { body } = await shopPost('api/v2/gift/express', { gift_id: 508 }, mockTokens.user);
    // Objects are matched in part but arrays by length, so the two empty objects still demand
    // exactly three traces.
    expect(body).toMatchObject({
      errno: 0,
      data: {
        goods_list: [{ goods_id: 104 }],
        pick_info: { express_name: '圆通速递', express_no: 'YT8837261540', name: '林小满' },
        traces: [{ time: '2024-12-23 09:30:12' }, {}, {}],
      },
    });
  });
});
