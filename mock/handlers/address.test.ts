/*
 * Checks that the address endpoints act only on rows of the user whose token is sent, and that
 * save refuses malformed phone numbers. One seeded user plays the owner and another the stranger.
 */
import type { JsonValue } from '../json_value';
import { shopPost } from '../shop_post';
import { mockStore, mockTokens } from '../store';

type Body = Record<string, JsonValue>;

// 周默 owns no address; 林小满's are 301 and 302.
const asStranger = async (path: string, body: Body) => (await shopPost(path, body, mockTokens.userWithoutMobile)).body;
const asOwner = async (path: string, body: Body) => (await shopPost(path, body, mockTokens.user)).body;

const street = { address: '某路1号', city_name: '上海市', district_name: '黄浦区', is_default: 0, name: '周默', province_name: '上海市' };

describe('the address endpoints', () => {
  it.each([
    ['detail', 'api/v2/address/detail', { id: 301 }],
    ['save', 'api/v2/address/save', { ...street, id: 301, mobile: '13812345678' }],
    ['delete', 'api/v2/address/delete', { id: 301 }],
  ])('refuse the %s of another user’s address', async (_name, path, body) => {
    expect((await asStranger(path, body)).errno).toBe(2001);
    // The errno alone would not show a row that was changed before the refusal, so the stored row
    // is checked as well.
    expect(mockStore.addresses.find((address) => address.id === 301)).toMatchObject({ name: '林小满', is_delete: 0 });
  });

  it('lists only the user’s own addresses, a new one included', async () => {
    // A null id makes save add a row instead of editing one.
    expect((await asStranger('api/v2/address/save', { ...street, id: null, mobile: '13812345678' })).errno).toBe(0);
    const list = (await asStranger('api/v2/address/list', {})).data as { name: string }[];
    expect(list.map((address) => address.name)).toEqual(['周默']);
    expect(((await asOwner('api/v2/address/list', {})).data as unknown[]).length).toBe(2);
  });

  // A comma as third character, ten digits instead of eleven, and a leading space, which save does
  // not trim from the mobile.
  it.each(['14,12345678', '1381234567', ' 13812345678'])('refuses the phone number %j', async (mobile) => {
    expect((await asStranger('api/v2/address/save', { ...street, id: null, mobile })).errno).toBe(2003);
  });
});
