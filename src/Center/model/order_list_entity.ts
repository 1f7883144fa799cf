/*
 * Models the order list reply: the envelope's data holds a list of entries and a total count, and
 * each entry has the same four parts as the data of an order detail. The classes are separate from
 * the detail's but are built from the same mixins and specs, so a change in those shapes reaches
 * both replies.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { goodsLineFieldSpecsInYuan, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';
import { giftUserMobileFieldSpecs, withGiftUserMobileFields } from '../../generated/json/shapes/gift_user_fields';
import { orderRecordFieldSpecs, withOrderRecordFields } from '../../generated/json/shapes/order_record_fields';

export class OrderListDataListOrder extends withOrderRecordFields(JsonConvert) {}

export class OrderListDataListUserInfo extends withGiftUserMobileFields(JsonConvert) {}

export class OrderListDataListGoodsList extends withGoodsLineFields(JsonConvert) {}

export class OrderListDataList extends JsonConvert {
  order: OrderListDataListOrder | null = null;
  userInfo: OrderListDataListUserInfo | null = null;
  goodsList: OrderListDataListGoodsList[] | null = null;
  /**
   * Kept exactly as sent, whatever its JSON type, so code that reads it must check the type first.
   */
  giftLog: unknown = null;
}

export class OrderListData extends JsonConvert {
  /**
   * An empty list stays [] and a missing one stays null, so no orders and no answer can be told
   * apart.
   */
  list: OrderListDataList[] | null = null;
  totalCount: number | null = null;
}

export class OrderListEntity extends JsonConvert {
  data: OrderListData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

// The list reads the coupon deduction as a decimal; the detail reads it as a
// whole number.
export const orderListDataListOrderJson = jsonRecord(
  OrderListDataListOrder,
  orderRecordFieldSpecs({ totalPrice: 'double', fee: 'double', discount: 'double' }),
);

export const orderListDataListUserInfoJson = jsonRecord(OrderListDataListUserInfo, giftUserMobileFieldSpecs);

export const orderListDataListGoodsListJson = jsonRecord(OrderListDataListGoodsList, goodsLineFieldSpecsInYuan);

/**
 * One entry nests three records deep under the envelope, and its wire keys user_info, goods_list
 * and gift_log fill the camelCase fields.
 */
export const orderListDataListJson = jsonRecord(OrderListDataList, [
  ['order', 'record', OrderListDataListOrder],
  ['user_info', 'record', OrderListDataListUserInfo],
  ['goods_list', 'recordList', OrderListDataListGoodsList],
  ['gift_log', 'untyped'],
]);

export const orderListDataJson = jsonRecord(OrderListData, [
  ['list', 'recordList', OrderListDataList],
  ['total_count', 'int'],
]);

export const orderListEntityJson = jsonRecord(OrderListEntity, [
  ['data', 'record', OrderListData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
