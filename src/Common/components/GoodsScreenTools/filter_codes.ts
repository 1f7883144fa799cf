/** What a choice of a filter bar changed: a sub-category row, a price row or the "销量" toggle. */
export const FilterKind = { category: 0, price: 1, sales: 2 } as const;
export type FilterKind = (typeof FilterKind)[keyof typeof FilterKind];

/** The order a goods list is asked in, its requests' `order_type`. */
export const OrderType = { none: 0, priceUp: 1, priceDown: 2, sales: 3 } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

const ORDER_TYPES: readonly number[] = Object.values(OrderType);

/** The order a price row's id stands for (its ranges have id 0: no order). */
export function orderTypeOf(id: number): OrderType {
  return ORDER_TYPES.includes(id) ? (id as OrderType) : OrderType.none;
}
