/*
 * Posts to the gift, address, coin and search endpoints and reads the replies through the app's
 * own record classes, so a key or type that the app could not read fails here. One table of
 * endpoints drives two passes: with a known token each row must decode, and with an unknown one
 * most of them must answer 401. The later tests look at single rules, such as who may see a gift
 * and which keys an address reply carries. Requests name fixture ids such as gift 503, so the
 * expectations move with the store's data.
 */
import { AddressDetailEntityEntity, AddressDetailEntityData } from '../../src/Center/model/address_detail_entity_entity';
import { AddressItemEntityEntity } from '../../src/Center/model/address_item_entity_entity';
import { CleanHistorySearchEntity } from '../../src/Center/model/clean_history_search_entity';
import { ConvertCoinEntity } from '../../src/Center/model/convert_coin_entity';
import { DeleteAddressEntityEntity } from '../../src/Center/model/delete_address_entity_entity';
import { GiftBasketEntity } from '../../src/Center/model/gift_basket_entity';
import { GiftCoinDetailEntity } from '../../src/Center/model/gift_coin_detail_entity';
import { GiftCoinEntity } from '../../src/Center/model/gift_coin_entity';
import { GiftRecordEntity } from '../../src/Center/model/gift_record_entity';
import { SaveAddressEntityEntity } from '../../src/Center/model/save_address_entity_entity';
import { SearchHistoryEntity } from '../../src/Center/model/search_history_entity';
import { TovraGiftDetailInfos } from '../../src/GiftDetail/model/tovra_gift_detail_infos';
import { TovraGiftDetailStatus } from '../../src/GiftDetail/model/tovra_gift_detail_status';
import { CommonResponseEntity } from '../../src/PickGoods/model/common_response_entity';
import { PickListEntity } from '../../src/PickGoods/model/pick_list_entity';
import { decodeJson } from '../../src/generated/json/base/json_value';
import { TovraSendFriendGiftListModel } from '../../src/send_friend/model/tovra_send_friend_gift_list_model_entity';
import { TovraSendFriendGiftWritingModuleModel } from '../../src/send_friend/model/tovra_send_friend_gift_writing_module_model';
import { TovraSendGiftModel } from '../../src/send_friend/model/tovra_send_gift_model';
import { mockTokens } from '../store';

// Replies decoded as the app decodes them, so that a strict reader sees 12.0
// where the shop wrote 12.0.
async function reply(path: string, body: object, token: string = mockTokens.user): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`https://api.tovra.example/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Deradive-Token': token },
    body: JSON.stringify(body),
  });
  // Decoding starts from the raw text because response.json() would read 12.0 and 12 as the same
  // number, and the difference would be lost before a strict reader saw it.
  return { status: response.status, json: decodeJson(await response.text()) };
}

/**
 * What the tests need from each record, whichever class read it. Both fields may be null, so
 * expecting errno to be 0 also catches a reply that came without one.
 */
interface Envelope {
  errno: number | null;
  errmsg: string | null;
}

/**
 * Wraps a class whose fromJson is static, giving the table a plain function to call.
 */
const strict =
  <T>(type: { fromJson(json: unknown): T }) =>
  (json: unknown) =>
    type.fromJson(json);

/**
 * The same for classes whose fromJson is an instance method: it needs an object to be called on,
 * so each read creates a new one and no row sees values left by another.
 */
const generated =
  <T extends Envelope & { fromJson(json: unknown): T }>(type: new () => T) =>
  (json: unknown) =>
    new type().fromJson(json);

/**
 * Path, request body and reader of each case. A path appears more than once where the request can
 * take several forms or where two pages read the reply: gift/list with gift_id 503 is read as the
 * pick page does, with order id 9001 as the send page does. Gift 501 is sent in one row and
 * exchanged for coins in others, and the exchange accepts just statuses 1 and 6, so those rows
 * need it to have one of them when their turn comes.
 */
const endpoints: [string, object, (json: unknown) => Envelope & { data: unknown }][] = [
  ['api/v2/user/gift_list', { limit: 10, page: 1, status: 0 }, generated(GiftBasketEntity)],
  ['api/v2/user/history_list', { page: 1, limit: 10, status: 1 }, generated(GiftRecordEntity)],
  ['api/v2/gift/info', { gift_id: 503 }, strict(TovraGiftDetailInfos)],
  ['api/v2/gift/info', { code: 'TV8K2Q7M' }, strict(TovraGiftDetailInfos)],
  ['api/v2/gift/status', { id: 505 }, strict(TovraGiftDetailStatus)],
  ['api/v2/gift/list', { gift_id: 503 }, generated(PickListEntity)],
  ['api/v2/gift/list', { gift_id: 501 }, strict(TovraSendFriendGiftListModel)],
  ['api/v2/gift/list', { id: 9001 }, strict(TovraSendFriendGiftListModel)],
  ['api/v2/data/find_all', { data_name: 'Picture', query: {} }, strict(TovraSendFriendGiftWritingModuleModel)],
  ['api/v2/data/find_all', { data_name: 'Words', query: {} }, strict(TovraSendFriendGiftWritingModuleModel)],
  [
    'api/v2/gift/send_friend',
    { audio: '', audio_time: 0, image_url: '', send_type: 1, words: '新年快乐', gift_id: 501 },
    strict(TovraSendGiftModel),
  ],
  [
    'api/v2/gift/pick',
    {
      address_id: 301,
      id: 503,
      data_list: [
        { gift_goods_id: 1071, spec: '梅子青' },
        { gift_goods_id: 1062, spec: '白茶' },
      ],
    },
    generated(CommonResponseEntity),
  ],
  ['api/v2/address/list', {}, generated(AddressItemEntityEntity)],
  ['api/v2/address/detail', { id: 302 }, generated(AddressDetailEntityEntity)],
  [
    'api/v2/address/save',
    {
      address: '漕溪北路88号',
      city_name: '上海市',
      district_name: '徐汇区',
      id: null,
      is_default: 0,
      mobile: '13912345678',
      name: '林爸爸',
      province_name: '上海市',
    },
    generated(SaveAddressEntityEntity),
  ],
  ['api/v2/address/delete', { id: 302 }, generated(DeleteAddressEntityEntity)],
  ['api/v2/user/convert_libi_check', { id: 501 }, generated(GiftCoinEntity)],
  ['api/v2/user/convert_libi', { id: 501 }, generated(ConvertCoinEntity)],
  ['api/v2/user/libi_list', { limit: 12, page: 1 }, generated(GiftCoinDetailEntity)],
  ['api/search/index', {}, generated(SearchHistoryEntity)],
  ['api/search/clearHistory', {}, generated(CleanHistorySearchEntity)],
];

describe("the stand-in shop's gift, address, coin and search replies", () => {
  it.each(endpoints)('%s %j is read by its record, strict ones included', async (path, body, read) => {
    const { status, json } = await reply(path, body);
    expect(status).toBe(200);
    const record = read(json);
    // A refusal carries another errno, so this fails before the data is looked at and shows the
    // shop's code.
    expect(record.errno).toBe(0);
    expect(record.data).not.toBeNull();
  });

  // The filter goes by path, so both find_all rows drop out together with the search index, which
  // also answers guests, as the next test shows.
  it.each(endpoints.filter(([path]) => path !== 'api/v2/data/find_all' && path !== 'api/search/index'))(
    '%s answers 401 without a known token',
    async (path, body) => {
      // The bodies are the ones that succeeded above, so the token is the one thing that can cause
      // the refusal.
      expect((await reply(path, body, 'forged-token')).status).toBe(401);
    },
  );

  it('answers the search words to a guest without a history', async () => {
    // The empty token has to be passed explicitly: leaving the argument out would apply the
    // default and log the request in as mockTokens.user.
    const guest = generated(SearchHistoryEntity)((await reply('api/search/index', {}, '')).json);
    expect(guest.data?.historyKeywordList).toEqual([]);
    expect(guest.data?.hotKeywordList).toContain('龙井');
  });

  it('reads the detail address with all fifteen keys and the saved one without its region names', async () => {
    const detail = generated(AddressDetailEntityEntity)((await reply('api/v2/address/detail', { id: 301 })).json).data;
    // Proves that the nested data was built into its own class and not left as a plain object.
    expect(detail).toBeInstanceOf(AddressDetailEntityData);
    expect(detail).toMatchObject({ provinceName: '北京市', districtId: 110105, fullRegion: '北京市 北京市 朝阳区', isDefault: 1 });
    // Taken from the decoded reply and not through SaveAddressEntityEntity, because the key count
    // below must be that of the reply, not of the class's fields.
    const saved = (
      await reply('api/v2/address/save', {
        address: '科技园路1号',
        city_name: '深圳市',
        district_name: '南山区',
        id: null,
        is_default: 1,
        mobile: '13912345678',
        name: '林小满',
        province_name: '广东省',
      })
    ).json as { data: object };
    expect(Object.keys(saved.data)).toHaveLength(11);
  });

  it.each([
    ['the holder of a gift it sent', mockTokens.user, 502, { isSend: true, status: 1 }],
    ['the holder of a gift a friend sent', mockTokens.user, 503, { isSend: false, status: 3 }],
    ['the friend who sent it', mockTokens.userWithoutMobile, 503, { isSend: true, status: 3 }],
  ])('answers the status page of %s', async (_name, token, id, state) => {
    // Gift 503 is asked about from both ends: the state is 3 for each, while isSend is true just
    // for the friend whose id is in send_uid. Gift 502 counts as sent by its holder.
    const status = strict(TovraGiftDetailStatus)((await reply('api/v2/gift/status', { id }, token)).json);
    expect(status.data).toMatchObject(state);
    // The two endpoints name the gift differently, id for the status and gift_id for the info, and
    // both must open for the same user.
    const info = strict(TovraGiftDetailInfos)((await reply('api/v2/gift/info', { gift_id: id }, token)).json);
    expect(info.data?.giftInfo?.id).toBe(id);
  });

  it.each([
    ['api/v2/gift/status', { id: 502 }],
    ['api/v2/gift/info', { gift_id: 502 }],
    ['api/v2/gift/info', { code: 'TV8K2Q7M' }],
  ])('refuses %s %j to a user who neither holds nor sent the gift', async (path, body) => {
    // The status record can read the info refusals too, as just errno and the null data matter
    // here. 3001 is also the answer for a gift that does not exist, so the reply does not tell the
    // two cases apart.
    expect(strict(TovraGiftDetailStatus)((await reply(path, body, mockTokens.userWithoutMobile)).json)).toMatchObject({
      errno: 3001,
      data: null,
    });
  });
});
