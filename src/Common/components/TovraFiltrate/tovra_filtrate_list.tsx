import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { HomePageIndexModelDataCateListSubTagList } from '../../../Home/model/home_page_index_model_entity';
import type { TovraTopicsModelDataSubTagList } from '../../../TopicsBrand/model/tovra_topics_model_entity';
import { copyRecord } from '../../util/copy_record';
import { Curves, animateScrollTo } from '../../util/motion';
import { priceOptionRecords } from '../GoodsScreenTools/price_options';
import styles from './tovra_filtrate_list.module.css';

/** What the paired header installs: one callback per kind of pick, and the veil tap. */
export interface TovraFiltrateListCallbacks {
  onPrice: (label: string, id: number, priceRange: string) => void;
  onClassify: (label: string, id: number) => void;
  onBackground: () => void;
}

/** The list's public state, reached by the header through its key. */
export interface TovraFiltrateListState {
  /** 0 opens the category panel, any other kind the price panel. */
  showFiltrateList(kind: number): void;
  hiddenFiltrateList(): void;
  /** Switching "销量" on without a price range resets the price panel's mark. */
  onSalesVolume(priceRange: string): void;
  install(callbacks: TovraFiltrateListCallbacks): void;
}

interface TovraFiltrateListProps {
  ref?: Ref<TovraFiltrateListState>;
  /** Anything but 0 leaves out the category panel. */
  hideClassify: number;
  /** From the top of the layer to the panels: the height of the host's pinned header. */
  topOffset: number;
  classifyList?: readonly TovraTopicsModelDataSubTagList[];
  /** The category rows after a pick: only rows with the picked label are marked. */
  onClassifyMarked?: (rows: TovraTopicsModelDataSubTagList[]) => void;
}

// Rows are 27 apart; a panel shows five of them.
const ROW_EXTENT = 27;
const NEAR_END = 81;
const KEEP_ABOVE = 54;

/** Where a panel scrolls to show its selected row `position`; null when it stays put. */
export function panelScrollTarget(position: number, rowCount: number, currentOffset: number): number | null {
  const y = ROW_EXTENT * position;
  if (y <= currentOffset) return null;
  if (position === rowCount - 1) return y - NEAR_END;
  return y > KEEP_ABOVE ? y - KEEP_ABOVE : null;
}

type Row = Pick<HomePageIndexModelDataCateListSubTagList, 'tagName' | 'id' | 'isSelect'>;

const markByLabel = <T extends Row>(rows: readonly T[], label: string): T[] =>
  rows.map((row) => copyRecord(row, { isSelect: (row.tagName ?? '') === label } as Partial<T>));

const lastIndexOfLabel = (rows: readonly Row[], label: string): number => rows.findLastIndex((row) => (row.tagName ?? '') === label);

function PanelRows<T extends Row>({ records, onTap }: { records: readonly T[]; onTap: (record: T) => void }) {
  return records.map((record, position) => (
    <button
      key={position}
      type="button"
      role="menuitem"
      className={`${styles.row} ${record.isSelect ? styles.selectedRow : ''}`}
      onClick={(event) => {
        event.stopPropagation();
        onTap(record);
      }}
    >
      {record.tagName ?? ''}
    </button>
  ));
}

/**
 * The layer under the topic and brand filter bar: a dark veil with the
 * category and price drop-down panels. A pick tells the header, marks the rows
 * of the same label and closes the layer; a tap on the veil closes it too.
 */
export function TovraFiltrateList({ ref, hideClassify, topOffset, classifyList, onClassifyMarked }: TovraFiltrateListProps) {
  const [priceRecords, setPriceRecords] = useState(priceOptionRecords);
  const [open, setOpen] = useState<'none' | 'price' | 'classify'>('none');
  const selected = useRef({ price: 0, classify: 0 });
  const callbacks = useRef<TovraFiltrateListCallbacks | null>(null);
  const pricePanel = useRef<HTMLDivElement>(null);
  const classifyPanel = useRef<HTMLDivElement>(null);
  const classifyRows = classifyList ?? [];
  const showClassify = hideClassify === 0;

  const hiddenFiltrateList = () => setOpen('none');

  useImperativeHandle(ref, () => ({
    showFiltrateList(kind: number) {
      const price = kind !== 0;
      setOpen(price ? 'price' : 'classify');
      const panel = (price ? pricePanel : classifyPanel).current;
      const position = price ? selected.current.price : selected.current.classify;
      const rowCount = price ? priceRecords.length : classifyRows.length;
      if (!panel) return;
      const target = panelScrollTarget(position, rowCount, panel.scrollTop);
      if (target !== null) animateScrollTo(panel, target, { durationMs: 200, curve: Curves.easeOut });
    },
    hiddenFiltrateList,
    onSalesVolume(priceRange: string) {
      if (priceRange !== '') return;
      setPriceRecords((records) => records.map((record, index) => copyRecord(record, { isSelect: index === 0 })));
      selected.current.price = 0;
    },
    install(installed) {
      callbacks.current = installed;
    },
  }));

  const onPriceRow = (record: HomePageIndexModelDataCateListSubTagList) => {
    const label = record.tagName ?? '';
    callbacks.current?.onPrice(label, record.id ?? 0, record.priceRange);
    setPriceRecords((records) => markByLabel(records, label));
    selected.current.price = lastIndexOfLabel(priceRecords, label);
    hiddenFiltrateList();
  };

  const onClassifyRow = (record: TovraTopicsModelDataSubTagList) => {
    const label = record.tagName ?? '';
    callbacks.current?.onClassify(label, record.id ?? 0);
    onClassifyMarked?.(markByLabel(classifyRows, label));
    selected.current.classify = lastIndexOfLabel(classifyRows, label);
    hiddenFiltrateList();
  };

  const onVeilTap = () => {
    callbacks.current?.onBackground();
    hiddenFiltrateList();
  };

  return (
    <div
      className={`${styles.layer} ${open === 'none' ? styles.hidden : ''}`}
      inert={open === 'none'}
      onClick={onVeilTap}
      data-testid="filtrate-layer"
    >
      <div className={styles.panels} style={{ top: topOffset }}>
        {showClassify && (
          <div className={styles.slot}>
            <div
              ref={classifyPanel}
              className={`${styles.panel} ${open === 'classify' ? '' : styles.hidden}`}
              role="menu"
              aria-label="分类"
            >
              <PanelRows records={classifyRows} onTap={onClassifyRow} />
            </div>
          </div>
        )}
        <div className={styles.slot}>
          <div ref={pricePanel} className={`${styles.panel} ${open === 'price' ? '' : styles.hidden}`} role="menu" aria-label="价格">
            <PanelRows records={priceRecords} onTap={onPriceRow} />
          </div>
        </div>
        <div className={styles.slot} />
      </div>
    </div>
  );
}
