import { useRef } from 'react';
import dropDownPicture from '../../../images/drop_down.svg';
import styles from './search_tab.module.css';
import { ToggleRotate, type ToggleRotateState } from './toggle_rotate';

/** The values the search request sorts by. */
export interface SearchSortQuery {
  order: string;
  sales: string;
  sort: string;
}

type SearchTabCallback = (position: number, priceIsDown: boolean, salesIsDown: boolean, query: SearchSortQuery) => void;

interface SearchTabProps {
  callback: SearchTabCallback;
  /** 0 "价格", 1 "销量". */
  currentPostion: number;
  currentPriceIsDown: boolean;
  currentSalesIsDown: boolean;
  chooseColor: string;
  unchooseColor: string;
}

const asc = (flag: boolean) => (flag ? 'asc' : 'desc');

/** One cell: its label, and its arrow that turns with every tap on either. */
function SortCell({ label, color, chosen, onTap }: { label: string; color: string; chosen: boolean; onTap: () => void }) {
  const arrow = useRef<ToggleRotateState>(null);
  return (
    <button type="button" className={styles.cell} style={{ color }} aria-pressed={chosen} onClick={() => arrow.current?.refresh()}>
      {label}
      <ToggleRotate ref={arrow} onTap={onTap}>
        <img className={styles.arrow} src={dropDownPicture} alt="" width={11} height={7} />
      </ToggleRotate>
    </button>
  );
}

/**
 * The search results' sort bar: "价格" and "销量", each with an arrow that
 * turns with every tap. A tap flips its cell's direction and reports the new
 * sort values; the arrow itself and the label do the same.
 */
export function SearchTab({
  callback,
  currentPostion,
  currentPriceIsDown,
  currentSalesIsDown,
  chooseColor,
  unchooseColor,
}: SearchTabProps) {
  const query = useRef<SearchSortQuery>({ order: 'desc', sales: 'desc', sort: 'default' });

  const onPrice = () => {
    const priceIsDown = !currentPriceIsDown;
    Object.assign(query.current, { order: asc(priceIsDown), sales: 'asc', sort: 'price' });
    callback(0, priceIsDown, currentSalesIsDown, query.current);
  };
  const onSales = () => {
    const salesIsDown = !currentSalesIsDown;
    Object.assign(query.current, { order: 'asc', sales: asc(salesIsDown), sort: 'sales' });
    callback(1, currentPriceIsDown, salesIsDown, query.current);
  };

  return (
    <div className={styles.bar}>
      <SortCell label="价格" color={currentPostion === 0 ? chooseColor : unchooseColor} chosen={currentPostion === 0} onTap={onPrice} />
      <span className={styles.separator} />
      <SortCell label="销量" color={currentPostion === 1 ? chooseColor : unchooseColor} chosen={currentPostion === 1} onTap={onSales} />
    </div>
  );
}
