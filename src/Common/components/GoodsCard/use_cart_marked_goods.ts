import { useCallback, useState } from 'react';
import type { RecommendListEntityData } from '../../../Center/model/recommend_list_entity_entity';
import { TovraCartGoodsList } from '../../../GoodsDetails/event/tovra_cart_goods_list';
import { copyRecord } from '../../util/copy_record';
import { useBusEvent } from '../../util/use_bus_event';
import type { CartLines } from '../GoodsCartList/goods_cart_list';
import type { GoodsCardMarks } from './tovra_goods_card_new';

export type GoodsRecords = readonly RecommendListEntityData[];

/**
 * The grid's records marked from a cart just loaded: a goods with a cart line
 * is bought with that line's quantity; any other goods is not bought, with
 * quantity 1, so a goods deleted from the cart is bought again as one piece.
 */
export function markCartGoods(records: GoodsRecords, lines: CartLines): GoodsRecords {
  return records.map((record) => {
    const line = lines.findLast((each) => each.goodsId === record.id);
    return line
      ? copyRecord(record, { isPurchase: true, goodsNum: line.number })
      : copyRecord(record, { isPurchase: false, goodsNum: 1 });
  });
}

export interface CartMarkedGoods {
  goods: GoodsRecords;
  /** Replaces the records (a first page) or appends to them, as the grid loads. */
  setGoods: (update: GoodsRecords | ((records: GoodsRecords) => GoodsRecords)) => void;
  /** Writes a card's marks into the records of that goods. */
  updateGoods: (id: number | null, marks: GoodsCardMarks) => void;
}

/** The records of a goods grid, marked after every cart reload of the page. */
export function useCartMarkedGoods(): CartMarkedGoods {
  const [goods, setGoods] = useState<GoodsRecords>([]);
  useBusEvent(TovraCartGoodsList, (event) => setGoods((records) => markCartGoods(records, event.list)));
  const updateGoods = useCallback(
    (id: number | null, marks: GoodsCardMarks) =>
      setGoods((records) => records.map((record) => (record.id === id ? copyRecord(record, marks) : record))),
    [],
  );
  return { goods, setGoods, updateGoods };
}
