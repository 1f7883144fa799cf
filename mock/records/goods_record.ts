import type { MockGoods } from '../fixtures/goods';
import { pictureUrl } from '../fixtures/picture_url';
import type { JsonValue } from '../json_value';
import { yuan } from '../money';

/** A goods as the shop lists it in grids and search results. */
export function goodsRecord(goods: MockGoods): Record<string, JsonValue> {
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
    express_desc: '全国包邮，48小时内发货',
    after_sale_desc: '七天无理由退换',
    show_cost_price: goods.cost_fen > 0,
    show_hot: goods.sell_volume >= 1000,
    coupon_price: 0,
    product_number: goods.stock,
  };
}
