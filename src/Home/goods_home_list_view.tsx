import { memo, useEffect, useEffectEvent, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { RecommendListEntityData } from '../Center/model/recommend_list_entity_entity';
import { withGoodsPriceTexts } from '../Common/components/GoodsCard/goods_price_texts';
import { FilterKind, type OrderType } from '../Common/components/GoodsScreenTools/filter_codes';
import { TovraGoodsCardNew, type GoodsCardMarks } from '../Common/components/GoodsCard/tovra_goods_card_new';
import { useCartMarkedGoods } from '../Common/components/GoodsCard/use_cart_marked_goods';
import { TovraDefaultRefresFooter } from '../Common/TovraRefresh/tovra_default_refres_footer';
import { TovraRefreshList } from '../Common/TovraRefresh/tovra_refresh_list';
import { jumpScrollBy } from '../Common/util/motion';
import type { ServiceRequest } from '../Common/util/service_request';
import { useBusEvent } from '../Common/util/use_bus_event';
import { usePagedList, type ListPage } from '../Common/util/use_paged_list';
import { Log } from '../platform/log';
import { TabFilterEvent } from './common/tab_filter_event';
import type { HomePageIndexModelDataCateList } from './model/home_page_index_model_entity';
import { HOME_GRID_FIRST_ROW, HOME_GRID_PAGE_SIZE, HomeServices, selectedSubTag } from './services/home_services';
import { useGridWindow } from './use_grid_window';
import styles from './goods_home_list_view.module.css';

// The grid's inner space above its first row.
const GRID_TOP_PADDING = 10;

export interface GoodsHomeListViewProps {
  /** The category of this grid (0 when it has none). */
  tagId: number;
  /** The order to start with. */
  orderType: OrderType;
  /** The price range to start with: "" or "low,high" in yuan. */
  priceRange: string;
  /** All categories of the home index; the selected sub tag of this one is asked for. */
  cateList: readonly HomePageIndexModelDataCateList[];
  /** The home page's outer scroll view, pushed along as this grid scrolls. */
  parentController: RefObject<HTMLElement | null>;
  /** The blank above the cards, under the tab strip and the filter bar. */
  placeholderHeight: number;
  /** Told once the grid's first page has come or failed. */
  onFirstPage?: () => void;
}

/** What the grid's requests ask for, besides the page. */
interface Query {
  subTagId: number;
  priceRange: string;
  orderType: OrderType;
}

const GoodsCell = memo(function GoodsCell({
  record,
  firstRow,
  updateGoods,
}: {
  record: RecommendListEntityData;
  firstRow: boolean;
  updateGoods: (id: number | null, marks: GoodsCardMarks) => void;
}) {
  return (
    <div className={styles.cell}>
      <TovraGoodsCardNew goodsData={record} firstRow={firstRow} onGoodsChange={(marks) => updateGoods(record.id, marks)} />
    </div>
  );
});

/**
 * The goods grid of one home category: pages of ten from page 1, further
 * pages when the end comes into view, until a page of fewer than ten. Every
 * home filter event starts the list again at page 1; a reply to a list that a
 * later filter event replaced is dropped, so an old answer never lands in the
 * new list.
 */
export function GoodsHomeListView({
  tagId,
  orderType,
  priceRange,
  cateList,
  parentController,
  placeholderHeight,
  onFirstPage,
}: GoodsHomeListViewProps) {
  const query = useRef<Query>({ subTagId: 0, priceRange, orderType });

  const recommendPage =
    (page: number, limit: number): ServiceRequest<ListPage<RecommendListEntityData>> =>
    (success, failure) =>
      HomeServices.homeIndexRecommendList({
        params: {
          tag_id: query.current.subTagId,
          page,
          limit,
          price_range: query.current.priceRange,
          order_type: query.current.orderType,
        },
        // The goods loaded before already carry the marks of the stored cart; a new page takes them here.
        successCallBack: (entity) => {
          success({ items: markPage((entity.data ?? []).map(withGoodsPriceTexts)) });
          if (page === 1) onFirstPage?.();
        },
        errorCallBack: (message) => {
          failure(message);
          if (page === 1) onFirstPage?.();
        },
      });

  const list = usePagedList({ limit: HOME_GRID_PAGE_SIZE, request: recommendPage, onError: (message) => Log.d(message) });
  const { refresh, setItems } = list;
  const goods = list.items;
  const { markPage, updateGoods } = useCartMarkedGoods(setItems);

  const start = useEffectEvent(() => {
    query.current.subTagId = selectedSubTag(cateList, tagId);
    void refresh();
  });
  useEffect(() => start(), []);

  useBusEvent(TabFilterEvent, (event) => {
    const next = query.current;
    if (event.type === FilterKind.price) {
      next.priceRange = event.priceRange;
      next.orderType = event.orderType;
    } else if (event.type === FilterKind.sales) {
      next.orderType = event.orderType;
    } else if (event.tagId === tagId) {
      next.subTagId = event.id;
    }
    void refresh();
  });

  // The grid scrolls on its own; each step of it also pushes the home page's
  // outer view by as much, so the header strips collapse as soon as it moves.
  const _sistenerScrollController = (inner: HTMLElement) => {
    const outer = parentController.current;
    if (outer) jumpScrollBy(outer, inner.scrollTop);
  };

  const [footer] = useState(() => new TovraDefaultRefresFooter());
  const gridWindow = useGridWindow(goods.length, placeholderHeight + GRID_TOP_PADDING);
  const { measures, first, last } = gridWindow;
  const rowCount = Math.ceil(goods.length / 2);
  const gridStyle = measures
    ? ({
        '--goods-cell-width': `${measures.cellWidth}px`,
        height: GRID_TOP_PADDING + measures.rowsHeight(rowCount),
      } as CSSProperties)
    : undefined;

  return (
    <TovraRefreshList
      controller={list.controller}
      // The footer comes once the first page has answered: shown earlier, the goods arriving above it would push it down.
      footer={list.loadingFirst ? undefined : footer}
      onLoad={list.loadMore}
      scrollRef={gridWindow.scrollViewRef}
      onScroll={(inner) => {
        _sistenerScrollController(inner);
        gridWindow.onScroll(inner);
      }}
      className={styles.list}
    >
      <div style={{ height: placeholderHeight }} />
      <div
        className={measures ? `${styles.grid} ${styles.windowed}` : styles.grid}
        style={gridStyle}
        data-testid="goods-grid"
        data-goods-count={goods.length}
      >
        <div className={styles.rows} style={measures ? { top: GRID_TOP_PADDING + first * measures.rowExtent } : undefined}>
          {goods.slice(first * 2, (last + 1) * 2).map((record, index) => (
            <GoodsCell
              key={`${record.id}-${first * 2 + index}`}
              record={record}
              firstRow={first * 2 + index < HOME_GRID_FIRST_ROW}
              updateGoods={updateGoods}
            />
          ))}
        </div>
      </div>
    </TovraRefreshList>
  );
}
