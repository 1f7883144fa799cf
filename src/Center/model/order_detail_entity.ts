/*
 * Models the reply for one order: an envelope whose data holds the order, its user, its goods
 * lines and a gift log. The order, user and line classes take their fields from mixins shared with
 * the order list, and the matching field specs come from the same shape modules. What differs
 * between the two replies is the number type passed in for the discount.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { goodsLineFieldSpecsInYuan, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';
import { giftUserMobileFieldSpecs, withGiftUserMobileFields } from '../../generated/json/shapes/gift_user_fields';
import { orderRecordFieldSpecs, withOrderRecordFields } from '../../generated/json/shapes/order_record_fields';

export class OrderDetailDataOrder extends withOrderRecordFields(JsonConvert) {}

export class OrderDetailDataUserInfo extends withGiftUserMobileFields(JsonConvert) {}

export class OrderDetailDataGoodsList extends withGoodsLineFields(JsonConvert) {}

export class OrderDetailData extends JsonConvert {
  order: OrderDetailDataOrder | null = null;
  userInfo: OrderDetailDataUserInfo | null = null;
  goodsList: OrderDetailDataGoodsList[] | null = null;
  /**
   * Typed unknown because objects, lists, texts and numbers may all arrive here; narrow it before
   * use.
   */
  giftLog: unknown = null;
}

export class OrderDetailEntity extends JsonConvert {
  data: OrderDetailData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

// Unlike the order list, the detail reads the coupon deduction as a whole
// number: 3.7 gives 3 and the text 3.5 gives unset.
export const orderDetailDataOrderJson = jsonRecord(
  OrderDetailDataOrder,
  orderRecordFieldSpecs({ totalPrice: 'double', fee: 'double', discount: 'int' }),
);

export const orderDetailDataUserInfoJson = jsonRecord(OrderDetailDataUserInfo, giftUserMobileFieldSpecs);

/**
 * The line fee is a decimal here, so 12.5 stays 12.5, whereas the logistics reply cuts it to 12.
 */
export const orderDetailDataGoodsListJson = jsonRecord(OrderDetailDataGoodsList, goodsLineFieldSpecsInYuan);

/**
 * The kinds are enforced: a list for order or user_info, an object for goods_list, or a null goods
 * line throws a TypeError. gift_log is passed through unchanged both ways.
 */
export const orderDetailDataJson = jsonRecord(OrderDetailData, [
  ['order', 'record', OrderDetailDataOrder],
  ['user_info', 'record', OrderDetailDataUserInfo],
  ['goods_list', 'recordList', OrderDetailDataGoodsList],
  ['gift_log', 'untyped'],
]);

export const orderDetailEntityJson = jsonRecord(OrderDetailEntity, [
  ['data', 'record', OrderDetailData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
