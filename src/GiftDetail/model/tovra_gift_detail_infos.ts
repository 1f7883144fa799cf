/*
 * Turns the decoded gift info reply into typed records and back into JSON maps. Each class is
 * paired with a field table made by strictRecord, and its fromJson and toJson only hand over to
 * that table, so keys and accepted kinds are changed there. Reading goes from the envelope through
 * its data to the nested records, and a value of the wrong kind anywhere fails the whole reply
 * with a TypeError. Goods lines alone do extra work: they also derive a price text.
 */
import { strictRecord } from '../../generated/json/base/json_strict_fields';
import { decimalYuanText } from '../../Common/util/money';
import type { JsonMap } from '../../generated/json/base/json_value';
import { confirmedGiftRecordFieldSpecs, withConfirmedGiftRecordFields } from '../../generated/json/shapes/gift_record_fields';
import { giftUserMobileFieldSpecs, withGiftUserMobileFields } from '../../generated/json/shapes/gift_user_fields';
import { goodsLineFieldSpecsInYuan, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';
import { PlainRecord } from '../../generated/json/shapes/record_base';

export class TovraGiftDetailInfosAcceptInfo {
  acceptCount: number | null = null;
  /**
   * The elements are kept as they come, so code that uses them has to check their kinds itself.
   */
  list: unknown[] | null = null;
  totalCount: number | null = null;

  static fromJson(json: unknown): TovraGiftDetailInfosAcceptInfo {
    return acceptInfoFields.read(json);
  }

  toJson(): JsonMap {
    return acceptInfoFields.write(this);
  }
}

/**
 * strictRecord takes the class as a value, so the table has to follow it. The methods above may
 * still name the table, since they look it up only when called, after the module has loaded.
 */
const acceptInfoFields = strictRecord(TovraGiftDetailInfosAcceptInfo, [
  ['accept_count', 'int'],
  ['list', 'untypedList'],
  ['total_count', 'int'],
]);

/**
 * Declares no fields of its own: the mixin supplies them, and confirmedGiftRecordFieldSpecs says
 * how they are read and written.
 */
export class TovraGiftDetailInfosGiftInfo extends withConfirmedGiftRecordFields(PlainRecord) {
  static fromJson(json: unknown): TovraGiftDetailInfosGiftInfo {
    return giftInfoFields.read(json);
  }

  toJson(): JsonMap {
    return giftInfoFields.write(this);
  }
}

const giftInfoFields = strictRecord(TovraGiftDetailInfosGiftInfo, confirmedGiftRecordFieldSpecs);

// A goods line of the sent gift. goodsPriceText is the price the goods dialog
// shows behind "¥"; it is made while reading and never written, so a line
// without a price cannot be read at all.
export class TovraGiftDetailInfosGoodsList extends withGoodsLineFields(PlainRecord) {
  /**
   * Filled by fromJson only; a line created with new keeps null here even once goodsPrice is set.
   */
  goodsPriceText: string | null = null;

  static fromJson(json: unknown): TovraGiftDetailInfosGoodsList {
    const line = goodsListFields.read(json);
    // A price that is absent and one that is null both arrive here as null. The throw is not
    // caught on the way up, so one such line makes the whole reply unreadable.
    if (line.goodsPrice === null) throw new TypeError('goods_price is missing from a goods line');
    // 12 becomes "12.00" and 12.5 becomes "12.50".
    line.goodsPriceText = decimalYuanText(line.goodsPrice);
    return line;
  }

  toJson(): JsonMap {
    return goodsListFields.write(this);
  }
}

const goodsListFields = strictRecord(TovraGiftDetailInfosGoodsList, goodsLineFieldSpecsInYuan);

// The small user record of the gift info reply; the login reply has its own
// UserInfo with other keys.
export class UserInfo extends withGiftUserMobileFields(PlainRecord) {
  static fromJson(json: unknown): UserInfo {
    return userInfoFields.read(json);
  }

  toJson(): JsonMap {
    return userInfoFields.write(this);
  }
}

const userInfoFields = strictRecord(UserInfo, giftUserMobileFieldSpecs);

export class TovraGiftDetailInfosData {
  acceptInfo: TovraGiftDetailInfosAcceptInfo | null = null;
  bgMusicUrl: string | null = null;
  giftInfo: TovraGiftDetailInfosGiftInfo | null = null;
  goodsList: TovraGiftDetailInfosGoodsList[] | null = null;
  userInfo: UserInfo | null = null;

  static fromJson(json: unknown): TovraGiftDetailInfosData {
    return dataFields.read(json);
  }

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

/**
 * The class named in a record or recordList entry does the nested reading. Goods lines therefore
 * pass through TovraGiftDetailInfosGoodsList.fromJson and arrive with their price text made. A
 * class used here must be declared further up, as this table is built while the module loads.
 */
const dataFields = strictRecord(TovraGiftDetailInfosData, [
  ['accept_info', 'record', TovraGiftDetailInfosAcceptInfo],
  ['bg_music_url', 'String'],
  ['gift_info', 'record', TovraGiftDetailInfosGiftInfo],
  ['goods_list', 'recordList', TovraGiftDetailInfosGoodsList],
  ['user_info', 'record', UserInfo],
]);

// The reply of "api/v2/gift/info": the sent gift's card, voice, goods and music.
export class TovraGiftDetailInfos {
  /**
   * Null when the reply carries no data, which is not a reading error, so callers check it before
   * using the gift.
   */
  data: TovraGiftDetailInfosData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): TovraGiftDetailInfos {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

/**
 * errno must be a whole number; the text "0" is refused, not converted.
 */
const envelopeFields = strictRecord(TovraGiftDetailInfos, [
  ['data', 'record', TovraGiftDetailInfosData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
