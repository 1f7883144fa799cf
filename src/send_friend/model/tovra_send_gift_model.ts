/*
 * Reads the reply to a send request, an envelope around the created gift, strictly in both layers:
 * a gift_code sent as the number 123 throws instead of becoming text.
 */
import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';
import { confirmedGiftRecordFieldSpecs, withConfirmedGiftRecordFields } from '../../generated/json/shapes/gift_record_fields';
import { PlainRecord } from '../../generated/json/shapes/record_base';

// The gift that sending created; the send page takes its gift_code for the
// mini-program card.
export class TovraSendGiftModelData extends withConfirmedGiftRecordFields(PlainRecord) {
  static fromJson(json: unknown): TovraSendGiftModelData {
    return dataFields.read(json);
  }

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}

/**
 * The fields come from the mixin and their types from this list, so the two must change together.
 */
const dataFields = strictRecord(TovraSendGiftModelData, confirmedGiftRecordFieldSpecs);

// The reply of "api/v2/gift/send_friend".
export class TovraSendGiftModel {
  /**
   * Can be null, and a record that is present can still have a null giftCode, as with the reply
   * {"data":{}}.
   */
  data: TovraSendGiftModelData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): TovraSendGiftModel {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(TovraSendGiftModel, [
  ['data', 'record', TovraSendGiftModelData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
