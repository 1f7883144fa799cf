import { useCallback, useRef } from 'react';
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
    return line ? copyRecord(record, { isPurchase: true, goodsNum: line.number }) : copyRecord(record, { isPurchase: false, goodsNum: 1 });
  });
}

export interface CartMarkedGoods {
  /** A page just loaded, marked from the last cart the page loaded (unchanged before any). */
  markPage: (records: GoodsRecords) => GoodsRecords;
  /** Writes a card's marks into the records of that goods. */
  updateGoods: (id: number | null, marks: GoodsCardMarks) => void;
}

/**
 * The cart marks of a goods grid whose records are kept by `setGoods` (a paged
 * list's): the shown records are marked after every cart reload of the page,
 * and so is each page loaded after it.
 */
export function useCartMarkedGoods(setGoods: (update: (records: GoodsRecords) => GoodsRecords) => void): CartMarkedGoods {
  const cartLines = useRef<CartLines>([]);
  useBusEvent(TovraCartGoodsList, (event) => {
    cartLines.current = event.list;
    setGoods((records) => markCartGoods(records, event.list));
  });
  const markPage = useCallback(
    (records: GoodsRecords) => (cartLines.current.length > 0 ? markCartGoods(records, cartLines.current) : records),
    [],
  );
  const updateGoods = useCallback(
    (id: number | null, marks: GoodsCardMarks) =>
      setGoods((records) => records.map((record) => (record.id === id ? copyRecord(record, marks) : record))),
    [setGoods],
  );
  return { markPage, updateGoods };
}
