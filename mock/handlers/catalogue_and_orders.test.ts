/*
 * Sends requests to the mocked shop API through fetch and reads the replies with the app's own
 * JSON readers, so a reply whose shape has drifted from the records shows up as a wrong value. One
 * helper makes the request and decodes the text; the first table then picks a few telling values
 * out of the resulting record. The later tests look at QR code images, at the errno of refused
 * requests and at calls without a login. The expected names, prices and ids rest on the shop's
 * fixtures, so an edit there has to be carried over here.
 */
import { ExpressInfoEntity } from '../../src/Center/model/express_info_entity';
import { GoodsDetailEntityEntity } from '../../src/Center/model/goods_detail_entity_entity';
import { OrderDetailEntity } from '../../src/Center/model/order_detail_entity';
import { OrderListEntity } from '../../src/Center/model/order_list_entity';
import { PackInfoEntity } from '../../src/Center/model/pack_info_entity';
import { QrcodeEntity } from '../../src/Center/model/qrcode_entity';
import { RecommendListEntityEntity } from '../../src/Center/model/recommend_list_entity_entity';
import { decodeJson, toPlainJson } from '../../src/generated/json/base/json_value';
import { expressInfoEntityFromJson } from '../../src/generated/json/express_info_entity_helper';
import { giftPayCouponsListModelEntityFromJson } from '../../src/generated/json/gift_pay_coupons_list_model_entity_helper';
import { goodsDetailEntityEntityFromJson } from '../../src/generated/json/goods_detail_entity_entity_helper';
import { homePageIndexModelEntityFromJson } from '../../src/generated/json/home_page_index_model_entity_helper';
import { orderDetailEntityFromJson } from '../../src/generated/json/order_detail_entity_helper';
import { orderListEntityFromJson } from '../../src/generated/json/order_list_entity_helper';
import { recommendListEntityEntityFromJson } from '../../src/generated/json/recommend_list_entity_entity_helper';
import { tovraTopicsModelEntityFromJson } from '../../src/generated/json/tovra_topics_model_entity_helper';
import { GiftPayCouponsListModelEntity } from '../../src/GiftPay/widget/coupons/model/gift_pay_coupons_list_model_entity';
import { HomePageIndexModelEntity } from '../../src/Home/model/home_page_index_model_entity';
import { TovraTopicsModelEntity } from '../../src/TopicsBrand/model/tovra_topics_model_entity';
import { mockTokens } from '../store';

/**
 * Ends in a slash, so the paths in the tables start without one.
 */
const BASE = 'https://api.tovra.example/';

// The reply as the app receives it: decoded with number texts kept.
async function reply(path: string, body?: object, token: string = mockTokens.user): Promise<unknown> {
  // Leaving the body out makes this a GET. An empty object still counts as a body and goes out as
  // a POST, which is why rows without parameters pass {} and the goods detail row passes
  // undefined.
  const response = await fetch(BASE + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'X-Deradive-Token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Taken as text because response.json() would already have parsed the numbers and lost how they
  // were written.
  return decodeJson(await response.text());
}

describe('the stand-in’s replies read into their records', () => {
  // Each row holds a name, a path, a body, a function that picks values out of the record, and the
  // values it should find.
  it.each([
    [
      'home index',
      'api/v2/gift/index',
      {},
      (json: unknown) => {
        const data = homePageIndexModelEntityFromJson(new HomePageIndexModelEntity(), json).data;
        // The user count is expected as a text and isSelect as a real boolean; toEqual does not
        // convert, so 12860 or 0 would fail here.
        return [data?.userCount, data?.topicList?.[0].tagName, data?.cateList?.[0].subTagList?.[0].isSelect];
      },
      ['12860', '新春礼遇', false],
    ],
    [
      'topic detail',
      'api/v2/gift/index/topic_detail',
      { tag_id: 50 },
      (json: unknown) => {
        const data = tovraTopicsModelEntityFromJson(new TovraTopicsModelEntity(), json).data;
        // Reduces the links to whether each has a URL: the first item of this topic has one and
        // the second does not, and both must survive the reading.
        return [data?.tagName, data?.tagLinkItem?.map((item) => item.linkContentUrl !== ''), data?.subTagList?.length];
      },
      ['新春礼遇', [true, false], 2],
    ],
    [
      'brand detail',
      'api/v2/gift/index/brand_detail',
      { tag_id: 70 },
      (json: unknown) => {
        // Brand and topic details are read into the same record type, though they come from
        // different endpoints.
        return [tovraTopicsModelEntityFromJson(new TovraTopicsModelEntity(), json).data?.subTagList?.[0].tagName];
      },
      ['绿茶'],
    ],
    [
      'goods detail',
      'goods/detail?id=101',
      undefined,
      (json: unknown) => {
        const data = goodsDetailEntityEntityFromJson(new GoodsDetailEntityEntity(), json).data;
        return [
          data?.info?.name,
          data?.info?.minRetailPrice,
          data?.info?.descList?.length,
          data?.specificationList?.valueList?.map((value) => value.value),
        ];
      },
      ['西湖龙井明前特级礼盒', 398, 3, ['250克礼盒', '500克礼盒']],
    ],
    [
      'search results',
      'api/v2/goods/searchList',
      { keyword: '茶', limit: 10, page: 1, order: 'asc', sales: 'desc', sort: 'price', uid: 1 },
      (json: unknown) => {
        // Sorting by price with order 'asc' gives 59, 168, 268; the sales: 'desc' sent in the same
        // body must not turn that round.
        return recommendListEntityEntityFromJson(new RecommendListEntityEntity(), json).data?.map((goods) => goods.minRetailPrice);
      },
      [59, 168, 268],
    ],
    [
      'order list',
      'api/v2/gift/order_list',
      { limit: 10, page: 1, goods_name: '' },
      (json: unknown) => {
        const data = orderListEntityFromJson(new OrderListEntity(), json).data;
        // totalCount counts the matches before paging: 13 orders, of which limit 10 lets ten ids
        // through. The ids are compared in the order they arrive, which is not numeric. 9003
        // belongs to another user and must not appear.
        return [data?.totalCount, data?.list?.map((entry) => entry.order?.id)];
      },
      [13, [9002, 9001, 9004, 9007, 9005, 9006, 9008, 9009, 9010, 9011]],
    ],
    [
      'order list by goods name',
      'api/v2/gift/order_list',
      { limit: 10, page: 1, goods_name: '桃酥' },
      (json: unknown) => {
        // 9013 is not on the first page of the unfiltered list above, so finding it here shows
        // that the name filter runs before the page is cut.
        return orderListEntityFromJson(new OrderListEntity(), json).data?.list?.map((entry) => entry.order?.id);
      },
      [9001, 9007, 9010, 9013],
    ],
    [
      'order detail',
      'api/v2/gift/order_detail',
      { id: 9007 },
      (json: unknown) => {
        const data = orderDetailEntityFromJson(new OrderDetailEntity(), json).data;
        // The amounts hang together at 100 coins to the yuan: 3300 coins take 33 off the total of
        // 88, which leaves a fee of 55.
        return [
          data?.order?.totalPrice,
          data?.order?.libi,
          data?.order?.fee,
          data?.order?.isSelf,
          data?.userInfo?.userName,
          data?.goodsList?.[0].goodsSpec,
        ];
      },
      [88, 3300, 55, 1, '林小满', '芝麻味'],
    ],
    [
      'logistics',
      'api/v2/gift/express',
      { gift_id: 504 },
      (json: unknown) => {
        const data = expressInfoEntityFromJson(new ExpressInfoEntity(), json).data;
        return [data?.goodsList?.[0].goodsName, data?.pickInfo?.expressName, data?.traces?.length];
      },
      ['降噪蓝牙耳机', '顺丰速运', 4],
    ],
    [
      'coupons',
      'api/coupon/userList',
      { page: 1, size: 20 },
      (json: unknown) => {
        const data = giftPayCouponsListModelEntityFromJson(new GiftPayCouponsListModelEntity(), json).data;
        // The outer data is the envelope's, the inner one the rows of the page; count stands
        // beside the rows and covers the user's coupons before paging.
        return [data?.count, data?.data?.[0].couponContent];
      },
      [3, { title: '新春满减券', desc: '满100元减5元，全场通用' }],
    ],
    ['app status', 'api/v2/app/status', {}, (json: unknown) => [PackInfoEntity.fromJson(json).data?.status], [0]],
  ])('%s', async (_name, path, body, read, expected) => {
    // toEqual ignores classes, so a nested record can match a plain object literal. A part missing
    // from the reply is mostly read as undefined through the optional chains and then fails the
    // comparison.
    expect(read(await reply(path, body))).toEqual(expected);
  });

  it.each([
    ['goods', 'api/v2/util/get_goods_code', { goods_id: 101 }],
    ['gift', 'api/v2/util/get_gift_code', { code: 'TV8K2Q7M' }],
    ['topic', 'api/v2/util/normal_code', { id: 50, page: 'pages/topicDetails/topicDetails' }],
    ['brand page', 'api/v2/util/normal_code', { id: null, page: 'pages/topicDetails/brandDetails' }],
  ])('the %s QR code is a PNG as bare base64', async (_name, path, body) => {
    // A missing url becomes an empty text, which decodes to nothing and fails the PNG check below.
    const url = QrcodeEntity.fromJson(await reply(path, body)).data?.url ?? '';
    // atob throws on a "data:" prefix because a colon is not a base64 character, so this also
    // proves the text is bare. A PNG starts with one non-ASCII byte followed by the letters PNG,
    // hence characters 1 to 3.
    expect(atob(url).slice(1, 4)).toBe('PNG');
  });

  // Topic id 50 is valid at the topic endpoint above, so the first row shows that the two
  // endpoints keep their ids apart.
  it.each([
    ['a topic id at the brand endpoint', 'api/v2/gift/index/brand_detail', { tag_id: 50 }, 1101],
    ['goods that do not exist', 'goods/detail?id=0', undefined, 1001],
    ['another user’s order', 'api/v2/gift/order_detail', { id: 9003 }, 4001],
    ['a gift not picked up', 'api/v2/gift/express', { gift_id: 502 }, 3101],
    ['an unknown gift code', 'api/v2/util/get_gift_code', { code: 'NOPE' }, 3001],
  ])('refuses %s', async (_name, path, body, errno) => {
    expect(toPlainJson(await reply(path, body))).toMatchObject({ errno });
  });

  // The default user gets a QR code for this same gift code above. Another signed-in user gets
  // 3001, the errno of an unknown code, so the reply does not reveal that the code exists.
  it('prints the code of a gift only for its sender or holder', async () => {
    expect(toPlainJson(await reply('api/v2/util/get_gift_code', { code: 'TV8K2Q7M' }, mockTokens.userWithoutMobile))).toMatchObject({
      errno: 3001,
    });
  });

  it('asks for a login for orders, logistics and coupons', async () => {
    // The bodies are empty, yet the answer is 401 and not a complaint about parameters: the login
    // is checked before the body.
    for (const path of ['api/v2/gift/order_list', 'api/v2/gift/express', 'api/coupon/userList', 'api/v2/util/get_gift_code']) {
      expect(toPlainJson(await reply(path, {}, ''))).toMatchObject({ errno: 401 });
    }
  });
});
