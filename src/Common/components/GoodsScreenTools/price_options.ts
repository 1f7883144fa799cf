import { HomePageIndexModelDataCateListSubTagList } from '../../../Home/model/home_page_index_model_entity';
import { OrderType } from './filter_codes';

/**
 * The price menu of the filter bars: its order rows (the id is the order a
 * pick sends) and its ranges (no order, bounds in whole yuan joined by a comma).
 */
const PRICE_ROWS: readonly { tagName: string; id: OrderType; showIndex: number; priceRange: string }[] = [
  { tagName: '全部价格', id: OrderType.none, showIndex: 0, priceRange: '' },
  { tagName: '由低到高', id: OrderType.priceUp, showIndex: 1, priceRange: '' },
  { tagName: '由高到低', id: OrderType.priceDown, showIndex: 1, priceRange: '' },
  { tagName: '0 ~ 50', id: OrderType.none, showIndex: 1, priceRange: '0,50' },
  { tagName: '50 ~ 100', id: OrderType.none, showIndex: 1, priceRange: '50,100' },
  { tagName: '100 ~ 200', id: OrderType.none, showIndex: 1, priceRange: '100,200' },
  { tagName: '200 ~ 500', id: OrderType.none, showIndex: 1, priceRange: '200,500' },
  { tagName: '500 ~ 1000', id: OrderType.none, showIndex: 1, priceRange: '500,1000' },
  { tagName: '1000以上', id: OrderType.none, showIndex: 1, priceRange: '1000,999999' },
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
