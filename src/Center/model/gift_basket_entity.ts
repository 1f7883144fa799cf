/*
 * Models the gift basket reply: a count and a list of gifts, each with its holder and goods lines.
 * Shared mixins supply the common fields and matching shared tables supply their JSON keys. The
 * tables decide what is read and written, so a property without an entry lives only in memory.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { giftRecordFieldSpecs, withGiftRecordFields } from '../../generated/json/shapes/gift_record_fields';
import { giftUserFieldSpecs, withGiftUserFields } from '../../generated/json/shapes/gift_user_fields';
import { goodsLineFieldSpecsInYuan, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';

export class GiftBasketDataListUserInfo extends withGiftUserFields(JsonConvert) {}

/**
 * Prices keep their decimals through the yuan table below: 12.5 stays 12.5.
 */
export class GiftBasketDataListGoodsList extends withGoodsLineFields(JsonConvert) {}

// One gift of the gift basket. The gift card fills the display fields before
// it shows the gift; the first three never travel, the other four travel
// under their own names although the server never sends them.
export class GiftBasketDataList extends withGiftRecordFields(JsonConvert) {
  sendTypeWords: string | null = null;
  giftNumWords: string | null = null;
  giftNum: number | null = null;
  /**
   * Starts at 0, unlike its neighbours, and stays 0 when the reply lacks the key.
   */
  playAudioState: number | null = 0;
  giftUserAvatar: string | null = null;
  giftUserName: string | null = null;
  timeWords: string | null = null;
  userInfo: GiftBasketDataListUserInfo | null = null;
  goodsList: GiftBasketDataListGoodsList[] | null = null;
}

export class GiftBasketData extends JsonConvert {
  count: number | null = null;
  /**
   * Null when the reply has no list key, [] when it sends an empty array; a null item makes
   * reading fail.
   */
  list: GiftBasketDataList[] | null = null;
}

export class GiftBasketEntity extends JsonConvert {
  data: GiftBasketData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const giftBasketDataListUserInfoJson = jsonRecord(GiftBasketDataListUserInfo, giftUserFieldSpecs);

export const giftBasketDataListGoodsListJson = jsonRecord(GiftBasketDataListGoodsList, goodsLineFieldSpecsInYuan);

/**
 * sendTypeWords, giftNumWords and giftNum have no entry here, which keeps them out of the JSON.
 * The display fields stand first under camel-case keys, then the shared gift keys, then the nested
 * records.
 */
export const giftBasketDataListJson = jsonRecord(GiftBasketDataList, [
  ['playAudioState', 'int'],
  ['giftUserAvatar', 'String'],
  ['giftUserName', 'String'],
  ['timeWords', 'String'],
  ...giftRecordFieldSpecs,
  ['user_info', 'record', GiftBasketDataListUserInfo],
  ['goods_list', 'recordList', GiftBasketDataListGoodsList],
]);

export const giftBasketDataJson = jsonRecord(GiftBasketData, [
  ['count', 'int'],
  ['list', 'recordList', GiftBasketDataList],
]);

export const giftBasketEntityJson = jsonRecord(GiftBasketEntity, [
  ['data', 'record', GiftBasketData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
