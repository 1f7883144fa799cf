/*
 * Feeds random JSON-like input to the record readers and checks that each run ends in a record of
 * the right class or an Error, and that an accepted record survives writing and reading back. The
 * readers listed here are first run on an empty map while the module loads, which yields the keys
 * to avoid and the keys worth generating. Those keys shape the recursive value generator, and
 * input offers its values plain, as decoded replies, or as arbitrary JSON. The constants therefore
 * have to stay in this order, as each uses the ones before it.
 */
import fc from 'fast-check';
import {
  ExpressInfoData,
  ExpressInfoDataGoodsList,
  ExpressInfoDataPickInfo,
  ExpressInfoDataTrace,
  ExpressInfoEntity,
} from '../../Center/model/express_info_entity';
import {
  GoodsDetailEntityData,
  GoodsDetailEntityDataGallery,
  GoodsDetailEntityDataInfo,
  GoodsDetailEntityDataInfoTagList,
  GoodsDetailEntityDataProductList,
  GoodsDetailEntityDataSpecificationList,
  GoodsDetailEntityDataSpecificationListValueList,
  GoodsDetailEntityEntity,
} from '../../Center/model/goods_detail_entity_entity';
import {
  OrderDetailData,
  OrderDetailDataGoodsList,
  OrderDetailDataOrder,
  OrderDetailDataUserInfo,
  OrderDetailEntity,
} from '../../Center/model/order_detail_entity';
import {
  OrderListData,
  OrderListDataList,
  OrderListDataListGoodsList,
  OrderListDataListOrder,
  OrderListDataListUserInfo,
  OrderListEntity,
} from '../../Center/model/order_list_entity';
import { Data as PackInfoData, PackInfoEntity } from '../../Center/model/pack_info_entity';
import { QrcodeEntity } from '../../Center/model/qrcode_entity';
import { RecommendListEntityData, RecommendListEntityEntity } from '../../Center/model/recommend_list_entity_entity';
import { UserInfoData, UserInfoEntity } from '../../Center/model/user_info_entity';
import {
  GoodsCartListModelData,
  GoodsCartListModelDataList,
  GoodsCartListModelDataListSpecInfo,
  GoodsCartListModelEntity,
} from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import {
  TovraGiftPayModel,
  TovraGiftPayModelData,
  TovraGiftPayModelOrderInfo,
  TovraGiftPayModelPayResult,
} from '../../GiftPay/model/tovra_gift_pay_model';
import {
  GiftPayCouponsListModelData,
  GiftPayCouponsListModelDataData,
  GiftPayCouponsListModelEntity,
} from '../../GiftPay/widget/coupons/model/gift_pay_coupons_list_model_entity';
import {
  HomePageIndexModelData,
  HomePageIndexModelDataBrandList,
  HomePageIndexModelDataBrandListSubTagList,
  HomePageIndexModelDataCateList,
  HomePageIndexModelDataCateListSubTagList,
  HomePageIndexModelDataTopicList,
  HomePageIndexModelDataTopicListSubTagList,
  HomePageIndexModelDataUserList,
  HomePageIndexModelEntity,
} from '../../Home/model/home_page_index_model_entity';
import { Data, LoginVcodeEntity, UserInfo } from '../../login/model/login_vcode_entity';
import { SendVcodeEntity } from '../../login/model/send_vcode_entity';
import {
  TovraTopicsModelData,
  TovraTopicsModelDataSubTagList,
  TovraTopicsModelDataTagLinkItem,
  TovraTopicsModelEntity,
} from '../../TopicsBrand/model/tovra_topics_model_entity';
import { decodeJson, encodeJson } from './base/json_value';
import { expressInfoEntityFromJson } from './express_info_entity_helper';
import { giftAddressSearchKeys, giftAddressSearchReaders } from './gift_address_search_readers';
import { giftPayCouponsListModelEntityFromJson } from './gift_pay_coupons_list_model_entity_helper';
import { goodsCartListModelEntityFromJson } from './goods_cart_list_model_entity_helper';
import { goodsDetailEntityEntityFromJson } from './goods_detail_entity_entity_helper';
import { homePageIndexModelEntityFromJson } from './home_page_index_model_entity_helper';
import { orderDetailEntityFromJson } from './order_detail_entity_helper';
import { orderListEntityFromJson } from './order_list_entity_helper';
import { readerCase, type RecordReaderCase } from './record_reader_case';
import { recommendListEntityEntityFromJson } from './recommend_list_entity_entity_helper';
import { tovraTopicsModelEntityFromJson } from './tovra_topics_model_entity_helper';
import { userInfoEntityFromJson } from './user_info_entity_helper';

/**
 * Every reader in this table must accept an empty map, because startingNumbers and knownKeys call
 * read({}) on each while the module loads; one that throws there would stop the whole file before
 * any test runs. A record that needs some key belongs in a table like giftAddressSearchReaders,
 * whose keys are taken from new records instead.
 */
const readers: RecordReaderCase[] = [
  readerCase.envelope(GoodsCartListModelEntity, goodsCartListModelEntityFromJson),
  ...[GoodsCartListModelData, GoodsCartListModelDataList, GoodsCartListModelDataListSpecInfo].map(readerCase.generated),
  readerCase.envelope(UserInfoEntity, userInfoEntityFromJson),
  readerCase.generated(UserInfoData),
  ...[LoginVcodeEntity, Data, UserInfo, SendVcodeEntity].map(readerCase.strict),
  readerCase.envelope(HomePageIndexModelEntity, homePageIndexModelEntityFromJson),
  ...[
    HomePageIndexModelData,
    HomePageIndexModelDataBrandList,
    HomePageIndexModelDataBrandListSubTagList,
    HomePageIndexModelDataCateList,
    HomePageIndexModelDataCateListSubTagList,
    HomePageIndexModelDataTopicList,
    HomePageIndexModelDataTopicListSubTagList,
    HomePageIndexModelDataUserList,
  ].map(readerCase.generated),
  readerCase.envelope(RecommendListEntityEntity, recommendListEntityEntityFromJson),
  readerCase.generated(RecommendListEntityData),
  readerCase.envelope(TovraTopicsModelEntity, tovraTopicsModelEntityFromJson),
  ...[TovraTopicsModelData, TovraTopicsModelDataTagLinkItem, TovraTopicsModelDataSubTagList].map(readerCase.generated),
  readerCase.envelope(GoodsDetailEntityEntity, goodsDetailEntityEntityFromJson),
  ...[
    GoodsDetailEntityData,
    GoodsDetailEntityDataInfo,
    GoodsDetailEntityDataInfoTagList,
    GoodsDetailEntityDataGallery,
    GoodsDetailEntityDataSpecificationList,
    GoodsDetailEntityDataSpecificationListValueList,
    GoodsDetailEntityDataProductList,
  ].map(readerCase.generated),
  ...[TovraGiftPayModel, TovraGiftPayModelData, TovraGiftPayModelOrderInfo, TovraGiftPayModelPayResult].map(readerCase.strict),
  readerCase.envelope(GiftPayCouponsListModelEntity, giftPayCouponsListModelEntityFromJson),
  ...[GiftPayCouponsListModelData, GiftPayCouponsListModelDataData].map(readerCase.generated),
  readerCase.envelope(OrderListEntity, orderListEntityFromJson),
  ...[OrderListData, OrderListDataList, OrderListDataListOrder, OrderListDataListUserInfo, OrderListDataListGoodsList].map(
    readerCase.generated,
  ),
  readerCase.envelope(OrderDetailEntity, orderDetailEntityFromJson),
  ...[OrderDetailData, OrderDetailDataOrder, OrderDetailDataUserInfo, OrderDetailDataGoodsList].map(readerCase.generated),
  readerCase.envelope(ExpressInfoEntity, expressInfoEntityFromJson),
  ...[ExpressInfoData, ExpressInfoDataGoodsList, ExpressInfoDataPickInfo, ExpressInfoDataTrace].map(readerCase.generated),
  readerCase.strict(PackInfoEntity),
  // Its class is named Data like the login reply's, so it gets a name of its own.
  { ...readerCase.strict(PackInfoData), name: 'PackInfoEntity Data' },
  readerCase.strict(QrcodeEntity),
];

// A numeric key with a starting value (goodsNum 1) turns unset on a text that
// is no number, and the null it is then written as reads back as the starting
// value: by rule the one case where writing and reading back differ, covered by
// the record's own tests. Such keys are left out of the generated maps.
const startingNumbers = new Set(
  readers.flatMap((reader) =>
    Object.entries(reader.read({}).toJson() as Record<string, unknown>)
      .filter(([, v]) => typeof v === 'number')
      .map(([key]) => key),
  ),
);

// The keys the records know, so that generated maps reach nested records
// instead of only ever missing every key.
const knownKeys = [
  ...new Set([
    'data',
    'list',
    'spec_info',
    'user_info',
    'brand_list',
    'cate_list',
    'topic_list',
    'user_list',
    'sub_tag_list',
    'tag_link_item',
    'info',
    'gallery',
    'specificationList',
    'valueList',
    'productList',
    'tag_list',
    'order_info',
    'pay_result',
    'order',
    'goods_list',
    'pick_info',
    'traces',
    ...readers.flatMap((reader) => Object.keys(reader.read({}).toJson())),
    ...giftAddressSearchKeys,
  ]),
].filter((key) => !startingNumbers.has(key));

/**
 * The tie lets lists and maps hold further values. Deeper down, fast-check leans towards the first
 * option, so the constants, which do not nest, have to stay first to keep values small. Among
 * them, '1e400' overflows to Infinity when converted to a number, and '9007199254740993' is 2^53 +
 * 1, which a double rounds to 9007199254740992. Map keys mix known names with random strings, so
 * readers meet both fields they know and keys they must cope with.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, true, false, '', '12', ' -3 ', '1.5', 'abc', '1e400', '9007199254740993'),
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...knownKeys), fc.string()), tie('value'), { maxKeys: 6 }),
  ),
}));

// Plain values as tests build them, the same values as a reply delivers them
// (lossless numbers), and any JSON text at all.
const input = fc.oneof(
  value,
  value.map((plain) => decodeJson(JSON.stringify(plain) ?? 'null')),
  fc.json().map(decodeJson),
);

describe('every record reader', () => {
  // Rejecting the input is a valid outcome, so the write and read-back checks apply only to input
  // the reader accepted.
  it('returns its record or throws an Error, and what it returns writes and reads back the same', () => {
    // The reader is drawn at random along with the input, so the 3000 runs are shared among all
    // readers, not repeated for each. On failure fast-check shrinks the pair to a simpler one that
    // still fails.
    fc.assert(
      fc.property(input, fc.constantFrom(...readers, ...giftAddressSearchReaders), (json, reader) => {
        let record: { toJson(): unknown };
        // Only the read stands inside the try. An error thrown later, while writing or reading
        // back, must fail the property and not pass as a rejection.
        try {
          record = reader.read(json);
        } catch (error) {
          // Subclasses such as the TypeError of the strict readers count as well; a thrown string
          // or plain object would fail.
          expect(error).toBeInstanceOf(Error);
          // Returning nothing counts as a pass in fast-check; only false or a throw fails a run.
          return;
        }
        // Having a toJson is not enough: the result must be an instance of the class listed with
        // the reader, which catches a table entry that pairs a class with another record's reader.
        expect(record).toBeInstanceOf(reader.type);
        // Going through text expands nested records by their toJson and turns non-finite numbers
        // into null, as happens to a stored record.
        const stored = encodeJson(record.toJson());
        // The first text is the reference, not the input, since reading may drop things: a strict
        // record ignores a key outside its table, so that key is missing from stored. From there
        // on nothing may change. Comparing texts also makes a different key order fail.
        expect(encodeJson(reader.read(decodeJson(stored)).toJson())).toBe(stored);
      }),
      { numRuns: 3000 },
    );
  });
});
