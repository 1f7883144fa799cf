/*
 * Holds the tag, order and price range of a filter bar and reports the full set after a change.
 * The drop-down panels live in a separate list component reached through a shared ref: the bar
 * tells it to show or hide, and it calls back through the functions installed here on mount. Open
 * flags and labels are kept on this side as well, so a handler that changes one side has to bring
 * the other along. Opening or closing a panel reports nothing; picks and the sales toggle do.
 */
import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import type { TovraTopicsModelDataSubTagList } from '../../../TopicsBrand/model/tovra_topics_model_entity';
import homeDropDownPicture from '../../../images/home_drop_down.svg';
import { OrderType } from '../GoodsScreenTools/filter_codes';
import type { TovraFiltrateListState } from './tovra_filtrate_list';
import styles from './tovra_filtrate_tabs.module.css';

/** A change of the filter: the tag, the order (0 none, 1 price up, 2 price down, 3 sales) and the price range. */
export type TovraFiltrateCallback = (tagId: number, orderType: number, priceRange: string) => void;

interface TovraFiltrateTabsProps {
  callback?: TovraFiltrateCallback;
  /** The brand page's categories; their last selected one is where the header starts. */
  classifyList?: readonly TovraTopicsModelDataSubTagList[];
  /** Anything but 0 leaves out the category cell. */
  hideClassify: number;
  /**
   * The same ref must be attached to the paired list, or the cells turn their arrows without
   * opening a panel.
   */
  filtrateListKey: RefObject<TovraFiltrateListState | null>;
}

/**
 * One order field holds both price orders and sales, so choosing one replaces the other; the price
 * range is independent of it.
 */
interface Filter {
  tagId: number;
  orderType: number;
  priceRange: string;
}

/**
 * The pinned filter bar of the topic and brand pages and the activities tab:
 * a category cell (brand page only), the price cell and the "销量" toggle. It
 * owns the filter values and reports each change; its drop-downs are the
 * paired `TovraFiltrateList`.
 */
export function TovraFiltrateTabs({ callback, classifyList, hideClassify, filtrateListKey }: TovraFiltrateTabsProps) {
  const [filter, setFilter] = useState<Filter>(() => ({
    tagId: classifyList?.findLast((row) => row.isSelect)?.id ?? 0,
    orderType: 0,
    priceRange: '',
  }));
  // Taken from the same row as the starting tag, so label and tag agree; with no selected row they
  // are "全部" and 0.
  const [cateLabel, setCateLabel] = useState(() => classifyList?.findLast((row) => row.isSelect)?.tagName ?? '全部');
  const [priceLabel, setPriceLabel] = useState('全部价格');
  const [sales, setSales] = useState(false);
  const [cateOpen, setCateOpen] = useState(false);
  const [priceOpen, setPriceOpen] = useState(false);

  // The callback gets the new values directly, because the `filter` of this render still holds the
  // old ones after the state setter.
  const report = (next: Filter) => {
    setFilter(next);
    callback?.(next.tagId, next.orderType, next.priceRange);
  };

  // As an effect event it reads the latest `filter`, although the list keeps the callback
  // installed at mount. A plain closure would spread the first render's values and lose later
  // picks.
  const _onPriceClick = useEffectEvent((label: string, id: number, priceRange: string) => {
    setPriceLabel(label);
    setPriceOpen(false);
    // An empty range means an order row or "全部价格", whose order takes the place of sales, so the
    // toggle goes off too.
    if (priceRange === '') setSales(false);
    report({ ...filter, orderType: id, priceRange });
  });
  const _onClassifyClick = useEffectEvent((label: string, id: number) => {
    setCateLabel(label);
    setCateOpen(false);
    report({ ...filter, tagId: id });
  });
  // The list hides itself after this call; here the open flags alone are reset, and the filter
  // stays as it was.
  const _onBackgroundClick = useEffectEvent(() => {
    setCateOpen(false);
    setPriceOpen(false);
  });

  // Refs are attached before effects run, so a list mounted together with the bar is reachable
  // here. The ref object is the sole dependency, so a list mounted later would not get the
  // callbacks.
  useEffect(() => {
    filtrateListKey.current?.install({
      onPrice: (label, id, priceRange) => _onPriceClick(label, id, priceRange),
      onClassify: (label, id) => _onClassifyClick(label, id),
      onBackground: () => _onBackgroundClick(),
    });
  }, [filtrateListKey]);

  const onCateTap = () => {
    const opening = !cateOpen;
    setCateOpen(opening);
    // One panel is open at a time. The list switches panels by itself, so no hide call is needed
    // before showing the other.
    setPriceOpen(false);
    if (opening) filtrateListKey.current?.showFiltrateList(0);
    else filtrateListKey.current?.hiddenFiltrateList();
  };

  const onPriceTap = () => {
    const opening = !priceOpen;
    setPriceOpen(opening);
    setCateOpen(false);
    if (opening) filtrateListKey.current?.showFiltrateList(1);
    else filtrateListKey.current?.hiddenFiltrateList();
  };

  const onSalesTap = () => {
    const on = !sales;
    setSales(on);
    filtrateListKey.current?.hiddenFiltrateList();
    // With an empty range the list moves its mark back to the first row, and the label below
    // follows. With '0,50' held, both stay.
    filtrateListKey.current?.onSalesVolume(filter.priceRange);
    if (filter.priceRange === '') setPriceLabel('全部价格');
    setCateOpen(false);
    setPriceOpen(false);
    // From tag 7001, order 1 and no range, switching on reports (7001, 3, ''); switching off again
    // reports (7001, 0, '').
    report({ ...filter, orderType: on ? OrderType.sales : OrderType.none });
  };

  const arrow = (open: boolean, turn: string) => (
    <img
      className={styles.arrow}
      style={{ transform: open ? `rotate(${turn})` : undefined }}
      src={homeDropDownPicture}
      alt=""
      width={11}
      height={6}
    />
  );

  return (
    <div className={styles.bar}>
      {hideClassify === 0 && (
        <>
          <button type="button" className={styles.cell} aria-expanded={cateOpen} onClick={onCateTap}>
            <span className={styles.label}>{cateLabel}</span>
            {arrow(cateOpen, '180deg')}
          </button>
          <span className={styles.rule} />
        </>
      )}
      <button type="button" className={styles.cell} aria-expanded={priceOpen} onClick={onPriceTap}>
        <span className={styles.label}>{priceLabel}</span>
        {arrow(priceOpen, '-180deg')}
      </button>
      <span className={styles.rule} />
      <button type="button" className={`${styles.cell} ${sales ? styles.salesOn : ''}`} aria-pressed={sales} onClick={onSalesTap}>
        销量
      </button>
    </div>
  );
}
