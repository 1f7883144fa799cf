import type { MockGoods } from '../fixtures/goods';
import type { JsonValue } from '../json_value';
import { AFTER_SALE_DESC, EXPRESS_DESC, goodsRow } from './goods_row';

/** A goods as the shop lists it in grids and search results. */
export function goodsRecord(goods: MockGoods): Record<string, JsonValue> {
  return {
    ...goodsRow(goods),
    express_desc: EXPRESS_DESC,
    after_sale_desc: AFTER_SALE_DESC,
    show_cost_price: goods.cost_fen > 0,
    show_hot: goods.sell_volume >= 1000,
    coupon_price: 0,
    product_number: goods.stock,
  };
}
