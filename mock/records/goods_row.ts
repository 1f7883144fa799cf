import type { MockGoods } from '../fixtures/goods';
import { pictureUrl } from '../fixtures/picture_url';
import type { JsonValue } from '../json_value';
import { yuan } from '../money';

export const AFTER_SALE_DESC = '七天无理由退换';
export const EXPRESS_DESC = '全国包邮，48小时内发货';

/**
 * The catalogue row of a goods, up to is_delete, as the lists and the detail
 * both send it; each reply adds its own keys after these. The shown prices go
 * as plain numbers, the two price keys as texts.
 */
export function goodsRow(goods: MockGoods): Record<string, JsonValue> {
  const picture = pictureUrl('goods', goods.id);
  return {
    id: goods.id,
    category_id: goods.category_id,
    is_on_sale: goods.is_on_sale,
    name: goods.name,
    goods_number: goods.stock,
    sell_volume: goods.sell_volume,
    keywords: goods.keywords,
    retail_price: yuan(goods.price_fen).toFixed(2),
    min_retail_price: yuan(goods.price_fen),
    cost_price: yuan(goods.cost_fen).toFixed(2),
    min_cost_price: yuan(goods.cost_fen),
    goods_brief: goods.goods_brief,
    goods_desc: goods.goods_desc,
    sort_order: goods.sort_order,
    is_index: 1,
    is_new: goods.is_new,
    goods_unit: goods.goods_unit,
    https_pic_url: picture,
    list_pic_url: picture,
    freight_template_id: 1,
    freight_type: 0,
    is_delete: 0,
  };
}
