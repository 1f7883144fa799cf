/*
 * Describes the gift reply as nested records: the envelope holds the data, the data holds the
 * goods lines, the gift and its user, and a goods line holds its styles. Shared shape mixins
 * supply the common fields, and the classes add only what this page needs besides. A jsonRecord
 * call per class ties the JSON keys to its fields and their types, so a new field needs both a
 * property and an entry there.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { giftRecordFieldSpecs, withGiftRecordFields } from '../../generated/json/shapes/gift_record_fields';
import { giftUserFieldSpecs, withGiftUserFields } from '../../generated/json/shapes/gift_user_fields';
import { goodsStyleFieldSpecs, withGoodsStyleFields } from '../../generated/json/shapes/goods_style_fields';
import { goodsLineFieldSpecs, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';

// One style the user may pick for a goods line. isDefault marks the chosen
// style (1) and starts at 0 on every style the server sends.
export class PickListDataGoodsListSpecInfo extends withGoodsStyleFields(JsonConvert) {
  isDefault: number | null = 0;
}

// The pick page reads the unit price and the fee as whole yuan.
export class PickListDataGoodsList extends withGoodsLineFields(JsonConvert) {
  /**
   * Stays null when the line comes without spec_info, so readers need a fallback to an empty list.
   */
  specInfo: PickListDataGoodsListSpecInfo[] | null = null;
}

export class PickListDataOrderInfo extends withGiftRecordFields(JsonConvert) {}

export class PickListDataUserInfo extends withGiftUserFields(JsonConvert) {}

export class PickListData extends JsonConvert {
  goodsList: PickListDataGoodsList[] | null = null;
  orderInfo: PickListDataOrderInfo | null = null;
  userInfo: PickListDataUserInfo | null = null;
}

// "api/v2/gift/list" as the pick-goods page reads it.
export class PickListEntity extends JsonConvert {
  data: PickListData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

/**
 * This key is spelled isDefault in the JSON too, unlike spec_info or goods_list.
 */
export const pickListDataGoodsListSpecInfoJson = jsonRecord(PickListDataGoodsListSpecInfo, [...goodsStyleFieldSpecs, ['isDefault', 'int']]);

/**
 * With 'int' a price sent as the number 12.5 is read as 12, and one sent as the text "12.5" as
 * null.
 */
export const pickListDataGoodsListJson = jsonRecord(PickListDataGoodsList, [
  ...goodsLineFieldSpecs({ goodsPrice: 'int', fee: 'int' }),
  ['spec_info', 'recordList', PickListDataGoodsListSpecInfo],
]);

export const pickListDataOrderInfoJson = jsonRecord(PickListDataOrderInfo, giftRecordFieldSpecs);

export const pickListDataUserInfoJson = jsonRecord(PickListDataUserInfo, giftUserFieldSpecs);

/**
 * goods_list is an array and becomes a list of records; the other two are single objects.
 */
export const pickListDataJson = jsonRecord(PickListData, [
  ['goods_list', 'recordList', PickListDataGoodsList],
  ['order_info', 'record', PickListDataOrderInfo],
  ['user_info', 'record', PickListDataUserInfo],
]);

export const pickListEntityJson = jsonRecord(PickListEntity, [
  ['data', 'record', PickListData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
