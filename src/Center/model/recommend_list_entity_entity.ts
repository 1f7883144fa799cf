import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

// One goods of a grid or of the search results. The two price texts and the
// cart state are the card's own: the pages fill them after reading.
export class RecommendListEntityData extends JsonConvert {
  id: number | null = null;
  categoryId: number | null = null;
  isOnSale: number | null = null;
  name: string | null = null;
  goodsNumber: number | null = null;
  sellVolume: number | null = null;
  keywords: string | null = null;
  retailPrice: string | null = null;
  minRetailPrice: number | null = null;
  minRetailPriceStr = '';
  costPrice: string | null = null;
  minCostPrice: number | null = null;
  minCostPriceStr = '';
  goodsBrief: string | null = null;
  goodsDesc: string | null = null;
  sortOrder: number | null = null;
  isIndex: number | null = null;
  isNew: number | null = null;
  goodsUnit: string | null = null;
  httpsPicUrl: string | null = null;
  listPicUrl: string | null = null;
  freightTemplateId: number | null = null;
  freightType: number | null = null;
  isDelete: number | null = null;
  expressDesc: string | null = null;
  afterSaleDesc: string | null = null;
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

// retail_price and cost_price are texts here; the two min_ prices are
// decimals (the goods detail reads the same keys as whole numbers).
export const recommendListEntityDataJson = jsonRecord(RecommendListEntityData, [
  ['id', 'int'],
  ['category_id', 'int'],
  ['is_on_sale', 'int'],
  ['name', 'String'],
  ['goods_number', 'int'],
  ['sell_volume', 'int'],
  ['keywords', 'String'],
  ['retail_price', 'String'],
  ['min_retail_price', 'double'],
  ['minRetailPriceStr', 'String'],
  ['cost_price', 'String'],
  ['min_cost_price', 'double'],
  ['minCostPriceStr', 'String'],
  ['goods_brief', 'String'],
  ['goods_desc', 'String'],
  ['sort_order', 'int'],
  ['is_index', 'int'],
  ['is_new', 'int'],
  ['goods_unit', 'String'],
  ['https_pic_url', 'String'],
  ['list_pic_url', 'String'],
  ['freight_template_id', 'int'],
  ['freight_type', 'int'],
  ['is_delete', 'int'],
  ['express_desc', 'String'],
  ['after_sale_desc', 'String'],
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
