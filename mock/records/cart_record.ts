import { pictureUrl } from '../fixtures/picture_url';
import type { JsonValue } from '../json_value';
import { yuan } from '../money';
import { inStock, stockFor } from '../placed_orders';
import { mockStore } from '../store';
import { styleRecord } from './style_record';

/** The user's cart as "api/v2/cart/list" sends it: the lines with their goods, the count and the total of what can be bought. */
export function cartRecord(userId: number): Record<string, JsonValue> {
  let totalFen = 0;
  let totalCount = 0;
  const list: JsonValue[] = [];
  for (const line of mockStore.cartLines) {
    if (line.user_id !== userId) continue;
    const goods = mockStore.goods.find((item) => item.id === line.goods_id);
    if (!goods) continue;
    const stock = stockFor(userId, goods);
    // A sold-out line stays in the cart for the user to see, but cannot be bought.
    if (inStock(stock)) {
      totalFen += goods.price_fen * line.number;
      totalCount += line.number;
    }
    list.push({
      id: line.id,
      user_id: line.user_id,
      goods_id: goods.id,
      goods_name: goods.name,
      goods_image_url: pictureUrl('goods', goods.id),
      goods_price: yuan(goods.price_fen),
      number: line.number,
      like: line.like,
      add_time: line.add_time,
      product_number: stock,
      spec_info: goods.specs.map(styleRecord),
    });
  }
  return { list, total_count: totalCount, total_price: yuan(totalFen) };
}
