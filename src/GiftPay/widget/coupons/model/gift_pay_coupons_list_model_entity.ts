/*
 * Holds the reply of the coupon list as three nested records: an envelope with errno and errmsg, a
 * page with its counts, and the coupons themselves. Each class is paired with a table that names
 * its JSON keys and their kinds, and reading and writing follow these tables. A field and its row
 * must therefore change together.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../../../generated/json/base/json_fields';

// One coupon of the user. The two date texts, the choice and the reason it
// cannot be used are the coupon panel's own fields.
export class GiftPayCouponsListModelDataData extends JsonConvert {
  id: number | null = null;
  userId: number | null = null;
  couponId: number | null = null;
  /**
   * Untyped: an object, a text or null is kept as it came and written back the same, so a reader
   * must check its shape first.
   */
  couponContent: unknown = null;
  status: number | null = null;
  addTime: number | null = null;
  useTime: unknown = null;
  startTime: number | null = null;
  /**
   * Stays empty until the coupon list fills it from startTime after loading; the default is not
   * null, so a coupon without this key still has a text.
   */
  startTimeStr = '';
  endTime: number | null = null;
  endTimeStr = '';
  couponType: number | null = null;
  amount: number | null = null;
  totalAmount: number | null = null;
  pagePath: unknown = null;
  isSelect = false;
  unuseReason = '';
}

export class GiftPayCouponsListModelData extends JsonConvert {
  count: number | null = null;
  totalPages: number | null = null;
  pageSize: number | null = null;
  currentPage: number | null = null;
  /**
   * Null when the reply brings no list; the coupon list reads that as an empty one.
   */
  data: GiftPayCouponsListModelDataData[] | null = null;
}

export class GiftPayCouponsListModelEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: GiftPayCouponsListModelData | null = null;
}

// coupon_type 1 needs an order total of at least total_amount yuan.
export const giftPayCouponsListModelDataDataJson = jsonRecord(GiftPayCouponsListModelDataData, [
  ['id', 'int'],
  ['user_id', 'int'],
  ['coupon_id', 'int'],
  ['coupon_content', 'untyped'],
  ['status', 'int'],
  ['add_time', 'int'],
  ['use_time', 'untyped'],
  ['start_time', 'int'],
  ['startTimeStr', 'String'],
  ['end_time', 'int'],
  ['endTimeStr', 'String'],
  ['coupon_type', 'int'],
  ['amount', 'int'],
  ['total_amount', 'int'],
  ['page_path', 'untyped'],
  ['isSelect', 'bool'],
  ['unuseReason', 'String'],
]);

/**
 * The page's keys are camelCase, unlike the coupon's snake_case ones such as start_time.
 */
export const giftPayCouponsListModelDataJson = jsonRecord(GiftPayCouponsListModelData, [
  ['count', 'int'],
  ['totalPages', 'int'],
  ['pageSize', 'int'],
  ['currentPage', 'int'],
  ['data', 'recordList', GiftPayCouponsListModelDataData],
]);

/**
 * The coupons sit two levels down, at data.data of the reply.
 */
export const giftPayCouponsListModelEntityJson = jsonRecord(GiftPayCouponsListModelEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'record', GiftPayCouponsListModelData],
]);
