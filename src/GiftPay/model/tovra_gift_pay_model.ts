import { strictRecord } from '../../generated/json/base/json_strict_fields';
import type { JsonMap } from '../../generated/json/base/json_value';
import { strictOrderRecordFieldSpecs, withOrderRecordFields } from '../../generated/json/shapes/order_record_fields';
import { PlainRecord } from '../../generated/json/shapes/record_base';

// The order that paying the cart placed; the checkout keeps its id.
export class TovraGiftPayModelOrderInfo extends withOrderRecordFields(PlainRecord) {
  static fromJson(json: unknown): TovraGiftPayModelOrderInfo {
    return orderInfoFields.read(json);
  }

  toJson(): JsonMap {
    return orderInfoFields.write(this);
  }
}

const orderInfoFields = strictRecord(TovraGiftPayModelOrderInfo, strictOrderRecordFieldSpecs);

// The WeChat Pay request the server prepared. Every field is a text, the time
// stamp included; package is "name=value" with the prepay id as its value.
export class TovraGiftPayModelPayResult {
  appid: string | null = null;
  nonceStr: string | null = null;
  package: string | null = null;
  paySign: string | null = null;
  signType: string | null = null;
  timeStamp: string | null = null;

  static fromJson(json: unknown): TovraGiftPayModelPayResult {
    return payResultFields.read(json);
  }

  toJson(): JsonMap {
    return payResultFields.write(this);
  }
}

const payResultFields = strictRecord(TovraGiftPayModelPayResult, [
  ['appid', 'String'],
  ['nonceStr', 'String'],
  ['package', 'String'],
  ['paySign', 'String'],
  ['signType', 'String'],
  ['timeStamp', 'String'],
]);

export class TovraGiftPayModelData {
  // True when the order needs no payment (coins and coupon cover it).
  free = false;
  orderInfo: TovraGiftPayModelOrderInfo | null = null;
  payResult: TovraGiftPayModelPayResult | null = null;

  static fromJson(json: unknown): TovraGiftPayModelData {
    return dataFields.read(json);
  }

  // Written with free last, after the two records it was read before.
  toJson(): JsonMap {
    const { free, ...records } = dataFields.write(this);
    return { ...records, free };
  }
}

const dataFields = strictRecord(TovraGiftPayModelData, [
  ['free', 'bool'],
  ['order_info', 'record', TovraGiftPayModelOrderInfo],
  ['pay_result', 'record', TovraGiftPayModelPayResult],
]);

// The reply of "api/v2/cart/pay", read strictly: a value of another kind than
// its field's stops the reading.
export class TovraGiftPayModel {
  data: TovraGiftPayModelData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;

  static fromJson(json: unknown): TovraGiftPayModel {
    return envelopeFields.read(json);
  }

  toJson(): JsonMap {
    return envelopeFields.write(this);
  }
}

const envelopeFields = strictRecord(TovraGiftPayModel, [
  ['data', 'record', TovraGiftPayModelData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
