import { Util } from '../../Common/util/util';
import { DataItem } from '../model/data_item';
import type { GiftCoinDetailDataList } from '../model/gift_coin_detail_entity';

/** The lines grouped by their local day ("2024年12月11日"), the days in the order they first appear. */
export function dealData(lines: readonly GiftCoinDetailDataList[]): DataItem[] {
  const groups = new Map<string, DataItem>();
  for (const line of lines) {
    const day = Util.getTimeNormal(line.addTime).split(' ')[0];
    let group = groups.get(day);
    if (!group) {
      group = new DataItem(day);
      groups.set(day, group);
    }
    group.items.push(line);
  }
  return [...groups.values()];
}

/** A signed amount as the ledger shows it: "+" before gains and nothing, the minus sign before spending. */
export function coinAmount(libi: number | null): { text: string; spent: boolean } {
  const value = Math.trunc(libi ?? 0);
  return value < 0 ? { text: String(value), spent: true } : { text: `+${value}`, spent: false };
}
