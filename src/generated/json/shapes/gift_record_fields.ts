import type { RecordBase } from './record_base';

// The gift as the server sends it wherever a gift travels: in the gift
// basket, in the pick list's order_info, in the gift detail and in the reply
// that sending creates. Records of each family take the fields from the mixin
// and the keys from the table, so the shape is written once for all of them.

export function withGiftRecordFields<B extends RecordBase>(base: B) {
  abstract class GiftRecordFields extends base {
    id: number | null = null;
    preGiftId: number | null = null;
    giftCode: string | null = null;
    orderId: number | null = null;
    orderUserId: number | null = null;
    fromOrderId: number | null = null;
    userId: number | null = null;
    userName: string | null = null;
    userAvatar: string | null = null;
    sendUid: number | null = null;
    sendName: string | null = null;
    sendAvatar: string | null = null;
    words: string | null = null;
    audio: string | null = null;
    audioTime: number | null = null;
    imageUrl: string | null = null;
    sendType: number | null = null;
    status: number | null = null;
    channel: number | null = null;
    desc: string | null = null;
    delete: number | null = null;
    sendTime: number | null = null;
    takeTime: number | null = null;
    addTime: number | null = null;
  }
  return GiftRecordFields;
}

// The gift detail and the send reply also say whether the receiver confirmed.
export function withConfirmedGiftRecordFields<B extends RecordBase>(base: B) {
  abstract class ConfirmedGiftRecordFields extends withGiftRecordFields(base) {
    isConfirm: number | null = null;
  }
  return ConfirmedGiftRecordFields;
}

const giftRecordHead = [
  ['id', 'int'],
  ['pre_gift_id', 'int'],
  ['gift_code', 'String'],
  ['order_id', 'int'],
  ['order_user_id', 'int'],
  ['from_order_id', 'int'],
  ['user_id', 'int'],
  ['user_name', 'String'],
  ['user_avatar', 'String'],
  ['send_uid', 'int'],
  ['send_name', 'String'],
  ['send_avatar', 'String'],
  ['words', 'String'],
  ['audio', 'String'],
  ['audio_time', 'int'],
  ['image_url', 'String'],
  ['send_type', 'int'],
  ['status', 'int'],
  ['channel', 'int'],
  ['desc', 'String'],
  ['delete', 'int'],
] as const;

const giftRecordTail = [
  ['send_time', 'int'],
  ['take_time', 'int'],
  ['add_time', 'int'],
] as const;

// The kinds are the same words in the lenient and the strict rule sets, so
// both read the one table.
export const giftRecordFieldSpecs = [...giftRecordHead, ...giftRecordTail] as const;

export const confirmedGiftRecordFieldSpecs = [...giftRecordHead, ['is_confirm', 'int'], ...giftRecordTail] as const;
