import { useRef } from 'react';
import { images } from '../../../images';
import styles from './search_tab.module.css';
import { ToggleRotate, type ToggleRotateState } from './toggle_rotate';

/** The values the search request sorts by. */
export interface SearchSortQuery {
  order: string;
  sales: string;
  sort: string;
}

export type SearchTabCallback = (position: number, priceIsDown: boolean, salesIsDown: boolean, query: SearchSortQuery) => void;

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

/**
 * The search results' sort bar: "价格" and "销量", each with an arrow that
 * turns with every tap. A tap flips its cell's direction and reports the new
 * sort values; the arrow itself and the label do the same.
 */
export function SearchTab({ callback, currentPostion, currentPriceIsDown, currentSalesIsDown, chooseColor, unchooseColor }: SearchTabProps) {
  const query = useRef<SearchSortQuery>({ order: 'desc', sales: 'desc', sort: 'default' });
  const toggleRotateKey1 = useRef<ToggleRotateState>(null);
  const toggleRotateKey2 = useRef<ToggleRotateState>(null);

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

  const cell = (label: string, position: number, key: typeof toggleRotateKey1, action: () => void) => (
    <button
      type="button"
      className={styles.cell}
      style={{ color: currentPostion === position ? chooseColor : unchooseColor }}
      aria-pressed={currentPostion === position}
      onClick={() => key.current?.refresh()}
    >
      {label}
      <ToggleRotate ref={key} onTap={action}>
        <img className={styles.arrow} src={images['images/drop_down.png']} alt="" width={11} height={7} />
      </ToggleRotate>
    </button>
  );

  return (
    <div className={styles.bar}>
      {cell('价格', 0, toggleRotateKey1, onPrice)}
      <span className={styles.separator} />
      {cell('销量', 1, toggleRotateKey2, onSales)}
    </div>
  );
}
