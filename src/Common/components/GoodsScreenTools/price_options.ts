import { HomePageIndexModelDataCateListSubTagList } from '../../../Home/model/home_page_index_model_entity';

/**
 * The price menu of the filter bars: its order rows (the id is the order value
 * a pick sends: 0 none, 1 price up, 2 price down) and its ranges (id 0, bounds
 * in whole yuan joined by a comma).
 */
const PRICE_ROWS: readonly { tagName: string; id: number; showIndex: number; priceRange: string }[] = [
  { tagName: '全部价格', id: 0, showIndex: 0, priceRange: '' },
  { tagName: '由低到高', id: 1, showIndex: 1, priceRange: '' },
  { tagName: '由高到低', id: 2, showIndex: 1, priceRange: '' },
  { tagName: '0 ~ 50', id: 0, showIndex: 1, priceRange: '0,50' },
  { tagName: '50 ~ 100', id: 0, showIndex: 1, priceRange: '50,100' },
  { tagName: '100 ~ 200', id: 0, showIndex: 1, priceRange: '100,200' },
  { tagName: '200 ~ 500', id: 0, showIndex: 1, priceRange: '200,500' },
  { tagName: '500 ~ 1000', id: 0, showIndex: 1, priceRange: '500,1000' },
  { tagName: '1000以上', id: 0, showIndex: 1, priceRange: '1000,999999' },
];

/** A bar's own nine price records, the first one selected. */
export function priceOptionRecords(): HomePageIndexModelDataCateListSubTagList[] {
  return PRICE_ROWS.map((row, position) => {
    const record = new HomePageIndexModelDataCateListSubTagList();
    record.tagName = row.tagName;
    record.id = row.id;
    record.showIndex = row.showIndex;
    record.headImageUrl = '';
    record.priceRange = row.priceRange;
    record.isSelect = position === 0;
    return record;
  });
}
