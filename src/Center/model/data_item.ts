import type { GiftCoinDetailDataList } from './gift_coin_detail_entity';

// One day of the gift-coin ledger as the ledger page draws it: the date that
// heads the group and that day's lines in the order of the reply.
export class DataItem {
  day: string;
  items: GiftCoinDetailDataList[] = [];

  constructor(day: string) {
    this.day = day;
  }
}
