/*
 * Models the reply that describes one gift's exchange: a goods line and a coin total, nested in
 * the usual envelope and mapped by the tables below.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { goodsLineFieldSpecsInYuan, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';

export class GiftCoinDataGoodsInfo extends withGoodsLineFields(JsonConvert) {}

// What exchanging a gift would give: its goods line and the coins it yields.
export class GiftCoinData extends JsonConvert {
  goodsInfo: GiftCoinDataGoodsInfo | null = null;
  totalLibi: number | null = null;
}

export class GiftCoinEntity extends JsonConvert {
  data: GiftCoinData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

/**
 * The yuan table keeps decimals, so a price of 12.5 stays 12.5, while the coin total beside it is
 * a whole number.
 */
export const giftCoinDataGoodsInfoJson = jsonRecord(GiftCoinDataGoodsInfo, goodsLineFieldSpecsInYuan);

export const giftCoinDataJson = jsonRecord(GiftCoinData, [
  ['goods_info', 'record', GiftCoinDataGoodsInfo],
  ['total_libi', 'int'],
]);

export const giftCoinEntityJson = jsonRecord(GiftCoinEntity, [
  ['data', 'record', GiftCoinData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
