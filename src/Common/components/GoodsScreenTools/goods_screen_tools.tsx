import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import type {
  HomePageIndexModelDataCateList,
  HomePageIndexModelDataCateListSubTagList,
} from '../../../Home/model/home_page_index_model_entity';
import homeDropDownPicture from '../../../images/home_drop_down.svg';
import { useBackHandler, usePageShown } from '../../../platform/navigator';
import type { TabController } from '../../TabBar/tab_controller';
import { copyRecord } from '../../util/copy_record';
import { Curves, animateScrollTo } from '../../util/motion';
import { FilterKind, OrderType } from './filter_codes';
import styles from './goods_screen_tools.module.css';
import { priceOptionRecords } from './price_options';

/** A choice of the bar: `id` is the sub tag of a category row, the order of a price row or of the sales toggle. */
type GoodsScreenCallback = (id: number, kind: FilterKind, tagName: string, priceRange: string, cateId: number) => void;

/** What the home tab reaches through its ref. */
export interface GoodsScreenToolsState {
  /** Closes whichever drop-down is open. */
  hidden(): void;
}

interface GoodsScreenToolsProps {
  ref?: Ref<GoodsScreenToolsState>;
  callback?: GoodsScreenCallback;
  /** The categories of the home index; the bar writes the sub tags' selection marks into them. */
  cateList: readonly HomePageIndexModelDataCateList[];
  /** The category tabs; without them the category drop-down stays empty. */
  tabController?: TabController | null;
}

type DropDown = 'cate' | 'price';

interface Panel {
  kind: DropDown;
  left: number;
  top: number;
  width: number;
  height: number;
  /** Its cell is on screen; the panel is not shown while it is not. */
  onScreen: boolean;
}

const ROW_HEIGHT = 30;
const PANEL_MAX = 135;
const PANEL_BOTTOM_GAP = 56;

function subTagsOf(cateList: readonly HomePageIndexModelDataCateList[], index: number) {
  const category = cateList[index] as HomePageIndexModelDataCateList | undefined;
  return { subTags: category?.subTagList ?? [], cateId: category?.id ?? 0 };
}

function safeAreaBottom(probe: HTMLElement | null): number {
  return probe ? parseFloat(getComputedStyle(probe).paddingBottom) || 0 : 0;
}

/**
 * The home filter bar: a sub-category drop-down (the sub tags of the category
 * whose tab is shown), a price drop-down and a "销量" toggle. Every choice is
 * reported through `callback`; at most one drop-down is open, in a white
 * panel right under its cell.
 */
export function GoodsScreenTools({ ref, callback, cateList, tabController }: GoodsScreenToolsProps) {
  const [priceRecords, setPriceRecords] = useState(priceOptionRecords);
  const [cateLabel, setCateLabel] = useState('全部分类');
  const [priceLabel, setPriceLabel] = useState('全部价格');
  const [pricePosition, setPricePosition] = useState(0);
  const [catePosition, setCatePosition] = useState(0);
  const [current, setCurrent] = useState<{ subTags: readonly HomePageIndexModelDataCateListSubTagList[]; cateId: number }>({
    subTags: [],
    cateId: 0,
  });
  const [sales, setSales] = useState(false);
  // The sub tags' marks live in the home index's own records; a redraw follows each change.
  const [, setMarks] = useState(0);
  const [panel, setPanel] = useState<Panel | null>(null);
  const cateCell = useRef<HTMLButtonElement>(null);
  const priceCell = useRef<HTMLButtonElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const subTagsAt = useEffectEvent((index: number) => subTagsOf(cateList, index));

  // The bar follows the category tabs from the first build that has them: it
  // starts on the shown category, labelled by its sub tag with show_index 0.
  const [attached, setAttached] = useState<TabController | null>(null);
  if (tabController && attached !== tabController) {
    setAttached(tabController);
    const first = subTagsOf(cateList, tabController.index);
    setCurrent(first);
    const startLabel = first.subTags.findLast((tag) => tag.showIndex === 0)?.tagName;
    if (startLabel != null) setCateLabel(startLabel);
  }

  useEffect(() => {
    if (!tabController) return;
    return tabController.addListener(() => {
      const next = subTagsAt(tabController.index);
      setCurrent(next);
      const selected = next.subTags.findLast((tag) => tag.isSelect)?.tagName;
      if (selected != null) setCateLabel(selected);
    });
  }, [tabController]);

  const hidden = () => setPanel(null);
  useImperativeHandle(ref, () => ({ hidden }), []);
  useBackHandler(panel !== null, hidden);

  // The panel is drawn above every page: it closes when its tab is hidden or a
  // page, dialog or sheet comes over the bar's page, so its rows never take a
  // tap meant for what covers it.
  const shown = usePageShown();
  if (!shown && panel) setPanel(null);

  // It hangs under its cell, following it as it moves, and is not shown while the cell is off screen.
  const openKind = panel?.kind;
  useEffect(() => {
    const cell = (openKind === 'cate' ? cateCell : priceCell).current;
    if (!openKind || !cell) return;
    const follow = () => {
      const { left, top, height } = cell.getBoundingClientRect();
      setPanel((open) => (open && (open.left !== left || open.top !== top + height) ? { ...open, left, top: top + height } : open));
    };
    document.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => setPanel((open) => open && { ...open, onScreen: entry.isIntersecting }));
    observer?.observe(cell);
    return () => {
      document.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
      observer?.disconnect();
    };
  }, [openKind]);

  const open = (kind: DropDown) => {
    const cell = (kind === 'cate' ? cateCell : priceCell).current;
    if (!cell) return;
    const { left, top, width, height } = cell.getBoundingClientRect();
    const room = window.innerHeight - height - top - safeAreaBottom(probe.current) - PANEL_BOTTOM_GAP;
    setPanel({ kind, left, top: top + height, width, height: Math.min(PANEL_MAX, Math.max(0, room)), onScreen: true });
    if (kind === 'cate') {
      const selected = current.subTags.findLast((tag) => tag.isSelect)?.tagName;
      if (selected != null) setCateLabel(selected);
    }
    const position = kind === 'price' ? pricePosition : catePosition;
    const offset = ROW_HEIGHT * position - 75;
    if (offset > 0) {
      requestAnimationFrame(() => {
        if (rowsRef.current) animateScrollTo(rowsRef.current, offset, { durationMs: 200, curve: Curves.easeOut });
      });
    }
  };

  // A tap on the open drop-down's cell only closes it; a tap on the other cell switches.
  const onCellTap = (kind: DropDown) => {
    if (panel?.kind === kind) {
      hidden();
      return;
    }
    open(kind);
  };

  const onRowTap = (
    kind: typeof FilterKind.category | typeof FilterKind.price,
    position: number,
    record: HomePageIndexModelDataCateListSubTagList,
  ) => {
    const label = record.tagName ?? '';
    callback?.(record.id ?? 0, kind, label, record.priceRange, current.cateId);
    if (kind === FilterKind.price) {
      setPriceRecords((records) => records.map((each, index) => copyRecord(each, { isSelect: index === position })));
      setPriceLabel(label);
      setPricePosition(position);
    } else {
      setCatePosition(position);
      current.subTags.forEach((tag, index) => {
        tag.isSelect = index === position;
      });
      setMarks((count) => count + 1);
      setCateLabel(label);
    }
    hidden();
  };

  const onSalesTap = () => {
    const on = !sales;
    setSales(on);
    callback?.(on ? OrderType.sales : OrderType.none, FilterKind.sales, '', '', current.cateId);
    hidden();
  };

  const rows = panel?.kind === 'cate' ? current.subTags : priceRecords;
  const arrow = (kind: DropDown) => (
    <img className={`${styles.arrow} ${panel?.kind === kind ? styles.open : ''}`} src={homeDropDownPicture} alt="" width={11} height={6} />
  );

  return (
    <div className={styles.bar}>
      <div className={styles.topRule} />
      <div className={styles.cells}>
        <button
          ref={cateCell}
          type="button"
          className={styles.cell}
          aria-expanded={panel?.kind === 'cate'}
          onClick={() => onCellTap('cate')}
        >
          <span className={styles.label}>{cateLabel}</span>
          {arrow('cate')}
        </button>
        <span className={styles.divider} />
        <button
          ref={priceCell}
          type="button"
          className={styles.cell}
          aria-expanded={panel?.kind === 'price'}
          onClick={() => onCellTap('price')}
        >
          <span className={styles.label}>{priceLabel}</span>
          {arrow('price')}
        </button>
        <span className={styles.divider} />
        <button type="button" className={`${styles.cell} ${sales ? styles.salesOn : ''}`} aria-pressed={sales} onClick={onSalesTap}>
          销量
        </button>
      </div>
      <span ref={probe} className={styles.safeAreaProbe} />
      {panel &&
        createPortal(
          <div
            className={styles.panel}
            style={{ left: panel.left, top: panel.top, width: panel.width, height: panel.height }}
            role="menu"
            aria-label={panel.kind === 'cate' ? '分类' : '价格'}
            hidden={!panel.onScreen}
            // The page closes the drop-downs on moves over its content; moves in the panel scroll it.
            onPointerMove={(event) => event.stopPropagation()}
          >
            <div ref={rowsRef} className={styles.rows}>
              {rows.map((record, position) => (
                <button
                  key={position}
                  type="button"
                  role="menuitem"
                  className={`${styles.row} ${record.isSelect ? styles.selectedRow : ''}`}
                  onClick={() => onRowTap(panel.kind === 'cate' ? FilterKind.category : FilterKind.price, position, record)}
                >
                  {record.tagName ?? ''}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
