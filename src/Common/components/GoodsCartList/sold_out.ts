import type { GoodsCartListModelDataList } from '../GoodsCard/model/goods_cart_list_model_entity';

/** A cart line whose goods is sold out: the shop neither totals nor orders it. An unknown stock counts as in stock. */
export function isSoldOut(line: GoodsCartListModelDataList): boolean {
  return line.productNumber !== null && line.productNumber < 1;
}
