/*
 * Models the gift history reply: a count and a list of finished transactions. Unlike a basket
 * gift, a record has no nested holder or goods list; sender, taker and goods are plain fields of
 * it. The same object also carries the texts and pictures the card shows, which are null after a
 * server reply until they are filled in.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

// One finished gift transaction of the gift records page, with its one goods
// line flattened into it. Money here is whole yuan and whole coins, unlike
// the decimal goods lines of the gift basket.
export class GiftRecordDataList extends JsonConvert {
  /**
   * Null means not yet decided, apart from false. Reading accepts a real JSON flag; the text
   * "true" throws a TypeError.
   */
  isShowSender: boolean | null = null;
  giftSenderAvatar: string | null = null;
  giftSendTime: string | null = null;
  giftSenderName: string | null = null;
  giftTakeTime: string | null = null;
  giftUserName: string | null = null;
  giftUserAvatar: string | null = null;
  timeWords: string | null = null;
  id: number | null = null;
  /**
   * The text "3" is read as 3 and the text "x" as null, but a flag throws a TypeError.
   */
  status: number | null = null;
  userId: number | null = null;
  sendUid: number | null = null;
  sendName: string | null = null;
  sendAvatar: string | null = null;
  takeUid: number | null = null;
  takeName: string | null = null;
  takeAvatar: string | null = null;
  giftId: number | null = null;
  words: string | null = null;
  audio: string | null = null;
  audioTime: number | null = null;
  imageUrl: string | null = null;
  sendType: number | null = null;
  goodsId: number | null = null;
  goodsName: string | null = null;
  goodsImageUrl: string | null = null;
  /**
   * Whole yuan: the number 12.5 is cut to 12, the text "12.5" gives null and the text "12" gives
   * 12.
   */
  goodsPrice: number | null = null;
  goodsNumber: number | null = null;
  goodsSpec: string | null = null;
  goodsFee: number | null = null;
  goodsLibi: number | null = null;
  totalLibi: number | null = null;
  /**
   * The number from the reply; giftSendTime is the separate text for the card, as giftTakeTime is
   * beside takeTime.
   */
  sendTime: number | null = null;
  takeTime: number | null = null;
  addTime: number | null = null;
}

/**
 * list is null when the reply has no list key and [] when it is empty, so readers must handle
 * both.
 */
export class GiftRecordData extends JsonConvert {
  count: number | null = null;
  list: GiftRecordDataList[] | null = null;
}

export class GiftRecordEntity extends JsonConvert {
  data: GiftRecordData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

// The card's display fields come first; the server never sends them.
export const giftRecordDataListJson = jsonRecord(GiftRecordDataList, [
  ['isShowSender', 'bool'],
  ['giftSenderAvatar', 'String'],
  ['giftSendTime', 'String'],
  ['giftSenderName', 'String'],
  ['giftTakeTime', 'String'],
  ['giftUserName', 'String'],
  ['giftUserAvatar', 'String'],
  ['timeWords', 'String'],
  ['id', 'int'],
  ['status', 'int'],
  ['user_id', 'int'],
  ['send_uid', 'int'],
  ['send_name', 'String'],
  ['send_avatar', 'String'],
  ['take_uid', 'int'],
  ['take_name', 'String'],
  ['take_avatar', 'String'],
  ['gift_id', 'int'],
  ['words', 'String'],
  ['audio', 'String'],
  ['audio_time', 'int'],
  ['image_url', 'String'],
  ['send_type', 'int'],
  ['goods_id', 'int'],
  ['goods_name', 'String'],
  ['goods_image_url', 'String'],
  ['goods_price', 'int'],
  ['goods_number', 'int'],
  ['goods_spec', 'String'],
  ['goods_fee', 'int'],
  ['goods_libi', 'int'],
  ['total_libi', 'int'],
  ['send_time', 'int'],
  ['take_time', 'int'],
  ['add_time', 'int'],
]);

/**
 * Each item is built as a GiftRecordDataList, so the kinds in that table, whole-yuan prices
 * included, apply to every record.
 */
export const giftRecordDataJson = jsonRecord(GiftRecordData, [
  ['count', 'int'],
  ['list', 'recordList', GiftRecordDataList],
]);

export const giftRecordEntityJson = jsonRecord(GiftRecordEntity, [
  ['data', 'record', GiftRecordData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
