/*
 * Models the gift-coin ledger reply: the envelope holds the ledger data, which holds the lines and
 * two totals. The tables at the end tie the JSON keys to the fields and name the class to build at
 * each level.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

// One line of the gift-coin ledger; libi is signed (spent coins are negative).
export class GiftCoinDetailDataList extends JsonConvert {
  id: number | null = null;
  userId: number | null = null;
  orderId: number | null = null;
  giftGoodsId: number | null = null;
  goodsName: string | null = null;
  goodsImageUrl: string | null = null;
  channel: string | null = null;
  libi: number | null = null;
  addTime: number | null = null;
}

/**
 * Both totals are read from their own keys, not worked out from the lines.
 */
export class GiftCoinDetailData extends JsonConvert {
  list: GiftCoinDetailDataList[] | null = null;
  /**
   * Read from total_count, so it need not be derived from the length of list.
   */
  totalCount: number | null = null;
  totalLibi: number | null = null;
}

export class GiftCoinDetailEntity extends JsonConvert {
  data: GiftCoinDetailData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

/**
 * The number fields are all whole numbers; a fraction in libi would not be kept.
 */
export const giftCoinDetailDataListJson = jsonRecord(GiftCoinDetailDataList, [
  ['id', 'int'],
  ['user_id', 'int'],
  ['order_id', 'int'],
  ['gift_goods_id', 'int'],
  ['goods_name', 'String'],
  ['goods_image_url', 'String'],
  ['channel', 'String'],
  ['libi', 'int'],
  ['add_time', 'int'],
]);

export const giftCoinDetailDataJson = jsonRecord(GiftCoinDetailData, [
  ['list', 'recordList', GiftCoinDetailDataList],
  ['total_count', 'int'],
  ['total_libi', 'int'],
]);

export const giftCoinDetailEntityJson = jsonRecord(GiftCoinDetailEntity, [
  ['data', 'record', GiftCoinDetailData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
