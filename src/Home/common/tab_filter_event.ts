import type { FilterKind, OrderType } from '../../Common/components/GoodsScreenTools/filter_codes';

/**
 * A change of the home filter bar. `type` says what changed: 0 category (the
 * grid of category `tagId` takes `id` as its sub-category), 1 price (every grid
 * takes `orderType` and `priceRange`, "" or "low,high"), 2 sales order (every
 * grid takes `orderType`).
 */
export class TabFilterEvent {
  id: number;
  type: FilterKind;
  priceRange: string;
  orderType: OrderType;
  tagId: number;

  constructor(fields: { id: number; type: FilterKind; priceRange: string; orderType: OrderType; tagId: number }) {
    this.id = fields.id;
    this.type = fields.type;
    this.priceRange = fields.priceRange;
    this.orderType = fields.orderType;
    this.tagId = fields.tagId;
  }
}
