import type { RecordBase } from './record_base';

// One style of a goods as the server sends it with a cart line and with a
// goods line of the gift list. The cart and the pick page each add their own
// local mark after these keys.

export function withGoodsStyleFields<B extends RecordBase>(base: B) {
  abstract class GoodsStyleFields extends base {
    specId: number | null = null;
    specValue: string | null = null;
    specImageUrl: string | null = null;
  }
  return GoodsStyleFields;
}

export const goodsStyleFieldSpecs = [
  ['spec_id', 'int'],
  ['spec_value', 'String'],
  ['spec_image_url', 'String'],
] as const;
