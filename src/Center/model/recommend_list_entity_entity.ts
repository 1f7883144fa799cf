import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { goodsRowFieldSpecs, withGoodsRowFields } from '../../generated/json/shapes/goods_row_fields';

// One goods of a grid or of the search results. The two price texts and the
// cart state are the card's own: the pages fill them after reading.
export class RecommendListEntityData extends withGoodsRowFields(JsonConvert) {
  minRetailPriceStr = '';
  minCostPriceStr = '';
  showCostPrice: boolean | null = null;
  showHot: boolean | null = null;
  couponPrice: number | null = null;
  productNumber: number | null = null;
  isPurchase = false;
  goodsNum: number | null = 1;
}

// The data of the goods lists is the list itself, not an object.
export class RecommendListEntityEntity extends JsonConvert {
  data: RecommendListEntityData[] | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const recommendListEntityDataJson = jsonRecord(RecommendListEntityData, [
  ...goodsRowFieldSpecs({ minPrice: 'double' }),
  ['minRetailPriceStr', 'String'],
  ['minCostPriceStr', 'String'],
  ['show_cost_price', 'bool'],
  ['show_hot', 'bool'],
  ['coupon_price', 'int'],
  ['product_number', 'int'],
  ['isPurchase', 'bool'],
  ['goodsNum', 'int'],
]);

export const recommendListEntityEntityJson = jsonRecord(RecommendListEntityEntity, [
  ['data', 'recordList', RecommendListEntityData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
