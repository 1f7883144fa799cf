import type { RecordBase } from './record_base';

// One goods as the goods lists (home grids, search, topics) and the goods
// detail's info send it. They agree on the keys but not on how the two min_
// prices arrive: decimals in the lists, whole numbers in the detail, so each
// names the kind it reads.

export function withGoodsRowFields<B extends RecordBase>(base: B) {
  abstract class GoodsRowFields extends base {
    id: number | null = null;
    categoryId: number | null = null;
    isOnSale: number | null = null;
    name: string | null = null;
    goodsNumber: number | null = null;
    sellVolume: number | null = null;
    keywords: string | null = null;
    retailPrice: string | null = null;
    minRetailPrice: number | null = null;
    costPrice: string | null = null;
    minCostPrice: number | null = null;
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
  }
  return GoodsRowFields;
}

// retail_price and cost_price are texts in both.
export function goodsRowFieldSpecs<M extends 'int' | 'double'>(kinds: { minPrice: M }) {
  return [
    ['id', 'int'],
    ['category_id', 'int'],
    ['is_on_sale', 'int'],
    ['name', 'String'],
    ['goods_number', 'int'],
    ['sell_volume', 'int'],
    ['keywords', 'String'],
    ['retail_price', 'String'],
    ['min_retail_price', kinds.minPrice],
    ['cost_price', 'String'],
    ['min_cost_price', kinds.minPrice],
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
  ] as const;
}
