import fc from 'fast-check';
import { ExpressInfoData, ExpressInfoDataGoodsList, ExpressInfoDataPickInfo, ExpressInfoDataTrace, ExpressInfoEntity } from '../../Center/model/express_info_entity';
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
import { OrderDetailData, OrderDetailDataGoodsList, OrderDetailDataOrder, OrderDetailDataUserInfo, OrderDetailEntity } from '../../Center/model/order_detail_entity';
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
import type { JsonConvert } from './base/json_convert_content';
import { decodeJson, encodeJson } from './base/json_value';
import { expressInfoEntityFromJson } from './express_info_entity_helper';
import { giftAddressSearchKeys, giftAddressSearchReaders } from './gift_address_search_readers';
import { giftPayCouponsListModelEntityFromJson } from './gift_pay_coupons_list_model_entity_helper';
import { goodsCartListModelEntityFromJson } from './goods_cart_list_model_entity_helper';
import { goodsDetailEntityEntityFromJson } from './goods_detail_entity_entity_helper';
import { homePageIndexModelEntityFromJson } from './home_page_index_model_entity_helper';
import { orderDetailEntityFromJson } from './order_detail_entity_helper';
import { orderListEntityFromJson } from './order_list_entity_helper';
import { recommendListEntityEntityFromJson } from './recommend_list_entity_entity_helper';
import { tovraTopicsModelEntityFromJson } from './tovra_topics_model_entity_helper';
import { userInfoEntityFromJson } from './user_info_entity_helper';

interface Reader {
  name: string;
  type: new () => object;
  read(json: unknown): { toJson(): unknown };
}

const generated = (type: new () => JsonConvert): Reader => ({
  name: type.name,
  type,
  read: (json) => new type().fromJson(json),
});

const readers: Reader[] = [
  { name: 'GoodsCartListModelEntity', type: GoodsCartListModelEntity, read: (json) => goodsCartListModelEntityFromJson(new GoodsCartListModelEntity(), json) },
  generated(GoodsCartListModelData),
  generated(GoodsCartListModelDataList),
  generated(GoodsCartListModelDataListSpecInfo),
  { name: 'UserInfoEntity', type: UserInfoEntity, read: (json) => userInfoEntityFromJson(new UserInfoEntity(), json) },
  generated(UserInfoData),
  { name: 'LoginVcodeEntity', type: LoginVcodeEntity, read: (json) => LoginVcodeEntity.fromJson(json) },
  { name: 'Data', type: Data, read: (json) => Data.fromJson(json) },
  { name: 'UserInfo', type: UserInfo, read: (json) => UserInfo.fromJson(json) },
  { name: 'SendVcodeEntity', type: SendVcodeEntity, read: (json) => SendVcodeEntity.fromJson(json) },
  { name: 'HomePageIndexModelEntity', type: HomePageIndexModelEntity, read: (json) => homePageIndexModelEntityFromJson(new HomePageIndexModelEntity(), json) },
  ...[
    HomePageIndexModelData,
    HomePageIndexModelDataBrandList,
    HomePageIndexModelDataBrandListSubTagList,
    HomePageIndexModelDataCateList,
    HomePageIndexModelDataCateListSubTagList,
    HomePageIndexModelDataTopicList,
    HomePageIndexModelDataTopicListSubTagList,
    HomePageIndexModelDataUserList,
  ].map(generated),
  { name: 'RecommendListEntityEntity', type: RecommendListEntityEntity, read: (json) => recommendListEntityEntityFromJson(new RecommendListEntityEntity(), json) },
  generated(RecommendListEntityData),
  { name: 'TovraTopicsModelEntity', type: TovraTopicsModelEntity, read: (json) => tovraTopicsModelEntityFromJson(new TovraTopicsModelEntity(), json) },
  ...[TovraTopicsModelData, TovraTopicsModelDataTagLinkItem, TovraTopicsModelDataSubTagList].map(generated),
  { name: 'GoodsDetailEntityEntity', type: GoodsDetailEntityEntity, read: (json) => goodsDetailEntityEntityFromJson(new GoodsDetailEntityEntity(), json) },
  ...[
    GoodsDetailEntityData,
    GoodsDetailEntityDataInfo,
    GoodsDetailEntityDataInfoTagList,
    GoodsDetailEntityDataGallery,
    GoodsDetailEntityDataSpecificationList,
    GoodsDetailEntityDataSpecificationListValueList,
    GoodsDetailEntityDataProductList,
  ].map(generated),
  { name: 'TovraGiftPayModel', type: TovraGiftPayModel, read: (json) => TovraGiftPayModel.fromJson(json) },
  { name: 'TovraGiftPayModelData', type: TovraGiftPayModelData, read: (json) => TovraGiftPayModelData.fromJson(json) },
  { name: 'TovraGiftPayModelOrderInfo', type: TovraGiftPayModelOrderInfo, read: (json) => TovraGiftPayModelOrderInfo.fromJson(json) },
  { name: 'TovraGiftPayModelPayResult', type: TovraGiftPayModelPayResult, read: (json) => TovraGiftPayModelPayResult.fromJson(json) },
  {
    name: 'GiftPayCouponsListModelEntity',
    type: GiftPayCouponsListModelEntity,
    read: (json) => giftPayCouponsListModelEntityFromJson(new GiftPayCouponsListModelEntity(), json),
  },
  ...[GiftPayCouponsListModelData, GiftPayCouponsListModelDataData].map(generated),
  { name: 'OrderListEntity', type: OrderListEntity, read: (json) => orderListEntityFromJson(new OrderListEntity(), json) },
  ...[OrderListData, OrderListDataList, OrderListDataListOrder, OrderListDataListUserInfo, OrderListDataListGoodsList].map(generated),
  { name: 'OrderDetailEntity', type: OrderDetailEntity, read: (json) => orderDetailEntityFromJson(new OrderDetailEntity(), json) },
  ...[OrderDetailData, OrderDetailDataOrder, OrderDetailDataUserInfo, OrderDetailDataGoodsList].map(generated),
  { name: 'ExpressInfoEntity', type: ExpressInfoEntity, read: (json) => expressInfoEntityFromJson(new ExpressInfoEntity(), json) },
  ...[ExpressInfoData, ExpressInfoDataGoodsList, ExpressInfoDataPickInfo, ExpressInfoDataTrace].map(generated),
  { name: 'PackInfoEntity', type: PackInfoEntity, read: (json) => PackInfoEntity.fromJson(json) },
  { name: 'PackInfoEntity Data', type: PackInfoData, read: (json) => PackInfoData.fromJson(json) },
  { name: 'QrcodeEntity', type: QrcodeEntity, read: (json) => QrcodeEntity.fromJson(json) },
];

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
    ...readers.flatMap((reader) => Object.keys(reader.read({}).toJson() as object)),
    ...giftAddressSearchKeys,
  ]),
];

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
  it('returns its record or throws an Error, and what it returns writes and reads back the same', () => {
    fc.assert(
      fc.property(input, fc.constantFrom(...readers, ...giftAddressSearchReaders), (json, reader) => {
        let record: { toJson(): unknown };
        try {
          record = reader.read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        expect(record).toBeInstanceOf(reader.type);
        const stored = encodeJson(record.toJson());
        expect(encodeJson(reader.read(decodeJson(stored)).toJson())).toBe(stored);
      }),
      { numRuns: 3000 },
    );
  });
});
