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
    const confirm = async (id: number, token: string = mockTokens.user) => (await shopPost('api/v2/gift/confirm_pick', { id }, token)).body.errno;

    expect(await confirm(gift.id)).toBe(3010);
    gift.status = 9;
    expect(await confirm(gift.id, mockTokens.userWithoutMobile)).toBe(3001);
    expect(await confirm(gift.id)).toBe(0);
    expect(gift.status).toBe(10);
    expect(await confirm(gift.id)).toBe(3010);
  });
});
