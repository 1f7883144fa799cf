/*
 * Reads the gift list reply into typed records and writes them back to JSON. The envelope's
 * fromJson hands the reply to its field table, which builds the data record through that record's
 * own table, and this in turn builds the goods lines, the order and the user. toJson takes the
 * same path in reverse. A value of the wrong type anywhere in the tree throws a TypeError, so a
 * caller gets either the whole reply or nothing.
 */
import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';
import { giftUserMobileFieldSpecs, withGiftUserMobileFields } from '../../generated/json/shapes/gift_user_fields';
import { strictOrderRecordFieldSpecs, withOrderRecordFields } from '../../generated/json/shapes/order_record_fields';
import { PlainRecord } from '../../generated/json/shapes/record_base';

// A goods line as the send page reads "api/v2/gift/list": it names the order,
// not the gift, and carries no styles.
export class TovraSendFriendGiftListModelGoodsList {
  /**
   * Null stands for a key the reply did not send; zero is a real value and stays 0.
   */
  id: number | null = null;
  orderId: number | null = null;
  goodsId: number | null = null;
  goodsName: string | null = null;
  goodsImageUrl: string | null = null;
  goodsPrice: number | null = null;
  goodsNumber: number | null = null;
  goodsSpec: string | null = null;
  fee: number | null = null;
  libi: number | null = null;

  static fromJson(json: unknown): TovraSendFriendGiftListModelGoodsList {
    // The table is declared below the class because it takes the class as an argument; that works
    // since this body first runs after the module has loaded.
    return goodsListFields.read(json);
  }

  toJson(): JsonMap {
    return goodsListFields.write(this);
  }
}

/**
 * The JSON keys pair with the camelCase fields above, order_id with orderId, so a new field needs
 * an entry here to be read or written. 'number' keeps a price of 12.5, while 'int' refuses even
 * 2.0.
 */
const goodsListFields = strictRecord(TovraSendFriendGiftListModelGoodsList, [
  ['id', 'int'],
  ['order_id', 'int'],
  ['goods_id', 'int'],
  ['goods_name', 'String'],
  ['goods_image_url', 'String'],
  ['goods_price', 'number'],
  ['goods_number', 'int'],
  ['goods_spec', 'String'],
  ['fee', 'number'],
  ['libi', 'int'],
]);

export class TovraSendFriendGiftListModelOrderInfo extends withOrderRecordFields(PlainRecord) {
  static fromJson(json: unknown): TovraSendFriendGiftListModelOrderInfo {
    return orderInfoFields.read(json);
  }

  toJson(): JsonMap {
    return orderInfoFields.write(this);
  }
}

/**
 * The spec list has to match the fields the mixin adds, which is why both come from the same
 * module.
 */
const orderInfoFields = strictRecord(TovraSendFriendGiftListModelOrderInfo, strictOrderRecordFieldSpecs);

export class TovraSendFriendGiftListModelUserInfo extends withGiftUserMobileFields(PlainRecord) {
  static fromJson(json: unknown): TovraSendFriendGiftListModelUserInfo {
    return userInfoFields.read(json);
  }

  toJson(): JsonMap {
    return userInfoFields.write(this);
  }
}

const userInfoFields = strictRecord(TovraSendFriendGiftListModelUserInfo, giftUserMobileFieldSpecs);

export class TovraSendFriendGiftListModelData {
  goodsList: TovraSendFriendGiftListModelGoodsList[] | null = null;
  orderInfo: TovraSendFriendGiftListModelOrderInfo | null = null;
  userInfo: TovraSendFriendGiftListModelUserInfo | null = null;

  static fromJson(json: unknown): TovraSendFriendGiftListModelData {
    return dataFields.read(json);
  }

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

/**
 * The nested classes are named as values here, so they must be declared above this line or loading
 * the module would fail.
 */
const dataFields = strictRecord(TovraSendFriendGiftListModelData, [
  ['goods_list', 'recordList', TovraSendFriendGiftListModelGoodsList],
  ['order_info', 'record', TovraSendFriendGiftListModelOrderInfo],
  ['user_info', 'record', TovraSendFriendGiftListModelUserInfo],
]);

// "api/v2/gift/list" as the send page reads it, strictly; the pick-goods page
// reads the same reply leniently as PickListEntity, with the gift record
// under order_info.
export class TovraSendFriendGiftListModel {
  /**
   * Stays null when the reply carries no data.
   */
  data: TovraSendFriendGiftListModelData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): TovraSendFriendGiftListModel {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(TovraSendFriendGiftListModel, [
  ['data', 'record', TovraSendFriendGiftListModelData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
