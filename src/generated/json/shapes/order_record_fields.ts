import type { RecordBase } from './record_base';

// The placed order as the order list, the order detail, the pay reply and the
// send page's gift list send it: fifteen keys in one order. total_price is
// the goods total, fee the amount paid, libi the gift coins used and discount
// the coupon deduction. The families differ in how the three money keys are
// read, so each names their kinds.

export function withOrderRecordFields<B extends RecordBase>(base: B) {
  abstract class OrderRecordFields extends base {
    id: number | null = null;
    orderSn: string | null = null;
    userId: number | null = null;
    status: number | null = null;
    payStatus: number | null = null;
    payId: string | null = null;
    payTime: number | null = null;
    couponId: number | null = null;
    isSelf: number | null = null;
    addressId: number | null = null;
    totalPrice: number | null = null;
    fee: number | null = null;
    libi: number | null = null;
    discount: number | null = null;
    addTime: number | null = null;
  }
  return OrderRecordFields;
}

// 'number' is the strict records' word for a number taken as it comes.
export type OrderMoneyKind = 'int' | 'double' | 'number';

export function orderRecordFieldSpecs<T extends OrderMoneyKind, F extends OrderMoneyKind, D extends OrderMoneyKind>(kinds: {
  totalPrice: T;
  fee: F;
  discount: D;
}) {
  return [
    ['id', 'int'],
    ['order_sn', 'String'],
    ['user_id', 'int'],
    ['status', 'int'],
    ['pay_status', 'int'],
    ['pay_id', 'String'],
    ['pay_time', 'int'],
    ['coupon_id', 'int'],
    ['is_self', 'int'],
    ['address_id', 'int'],
    ['total_price', kinds.totalPrice],
    ['fee', kinds.fee],
    ['libi', 'int'],
    ['discount', kinds.discount],
    ['add_time', 'int'],
  ] as const;
}

// The order as the pay reply and the send page's gift list send it: read
// strictly, the two amounts as whatever number arrives, the coupon deduction
// as a whole number.
export const strictOrderRecordFieldSpecs = orderRecordFieldSpecs({ totalPrice: 'number', fee: 'number', discount: 'int' });
