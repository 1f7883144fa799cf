import type { RecordBase } from './record_base';

// One goods of a bought gift or order, as the order, logistics, gift basket,
// gift coin and gift detail replies send it. The families agree on the ten
// keys and their order but not on how money arrives: some read the unit price
// and the fee as decimals, others as whole numbers, so each family names the
// two kinds it reads.

export function withGoodsLineFields<B extends RecordBase>(base: B) {
  abstract class GoodsLineFields extends base {
    id: number | null = null;
    giftId: number | null = null;
    goodsId: number | null = null;
    goodsName: string | null = null;
    goodsImageUrl: string | null = null;
    goodsPrice: number | null = null;
    goodsNumber: number | null = null;
    goodsSpec: string | null = null;
    fee: number | null = null;
    libi: number | null = null;
  }
  return GoodsLineFields;
}

export type GoodsLineMoneyKind = 'int' | 'double';

// The kinds are words of both the lenient and the strict rule sets, so one
// table serves generated and hand-written goods lines.
export function goodsLineFieldSpecs<P extends GoodsLineMoneyKind, F extends GoodsLineMoneyKind>(kinds: { goodsPrice: P; fee: F }) {
  return [
    ['id', 'int'],
    ['gift_id', 'int'],
    ['goods_id', 'int'],
    ['goods_name', 'String'],
    ['goods_image_url', 'String'],
    ['goods_price', kinds.goodsPrice],
    ['goods_number', 'int'],
    ['goods_spec', 'String'],
    ['fee', kinds.fee],
    ['libi', 'int'],
  ] as const;
}

// The usual form: the unit price and the fee in yuan with decimals.
export const goodsLineFieldSpecsInYuan = goodsLineFieldSpecs({ goodsPrice: 'double', fee: 'double' });
