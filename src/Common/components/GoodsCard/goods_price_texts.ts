import type { RecommendListEntityData } from '../../../Center/model/recommend_list_entity_entity';
import { copyRecord } from '../../util/copy_record';
import { decimalYuanText } from '../../util/money';

/**
 * A grid's record with the card's two price texts: the price with two
 * decimals, and the struck-through price as "￥" and two decimals, none when
 * it is 0.
 */
export function withGoodsPriceTexts(record: RecommendListEntityData): RecommendListEntityData {
  const { minRetailPrice, minCostPrice } = record;
  return copyRecord(record, {
    minRetailPriceStr: minRetailPrice === null ? '' : decimalYuanText(minRetailPrice),
    minCostPriceStr: minCostPrice === 0 ? '' : `￥${minCostPrice === null ? '' : decimalYuanText(minCostPrice)}`,
  });
}
