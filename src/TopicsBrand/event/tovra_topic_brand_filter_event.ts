/**
 * A change of the topic and brand filter bar. `pageType` says whose grids
 * take it: 1 the topic and brand pages, 0 the activities tab, so that the
 * kept-alive tab and a page opened above it never react to each other.
 */
export class TovraTopicBrandFilterEvent {
  tagId: number;
  priceRange: string;
  orderType: number;
  pageType: number;

  constructor(fields: { tagId: number; priceRange: string; orderType: number; pageType: number }) {
    this.tagId = fields.tagId;
    this.priceRange = fields.priceRange;
    this.orderType = fields.orderType;
    this.pageType = fields.pageType;
  }
}
