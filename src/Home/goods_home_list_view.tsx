import { memo, useEffect, useEffectEvent, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { RecommendListEntityData } from '../Center/model/recommend_list_entity_entity';
import { withGoodsPriceTexts } from '../Common/components/GoodsCard/goods_price_texts';
import type { GoodsCartListModelDataList } from '../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { TovraGoodsCardNew, type GoodsCardMarks } from '../Common/components/GoodsCard/tovra_goods_card_new';
import { markCartGoods, useCartMarkedGoods } from '../Common/components/GoodsCard/use_cart_marked_goods';
import { RefreshController } from '../Common/TovraRefresh/refresh_controller';
import { TovraDefaultRefresFooter } from '../Common/TovraRefresh/tovra_default_refres_footer';
import { TovraRefreshList } from '../Common/TovraRefresh/tovra_refresh_list';
import { jumpScrollBy } from '../Common/util/motion';
import { useBusEvent } from '../Common/util/use_bus_event';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { Log } from '../platform/log';
import { TabFilterEvent } from './common/tab_filter_event';
import type { HomePageIndexModelDataCateList } from './model/home_page_index_model_entity';
import { HomeServices } from './services/home_services';
import { useGridWindow } from './use_grid_window';
import styles from './goods_home_list_view.module.css';

const PAGE_SIZE = 10;
// The grid's inner space above its first row.
const GRID_TOP_PADDING = 10;

export interface GoodsHomeListViewProps {
  /** The category of this grid (0 when it has none). */
  tagId: number;
  /** The order to start with: 0 none, 1 price up, 2 price down, 3 sales. */
  orderType: number;
  /** The price range to start with: "" or "low,high" in yuan. */
  priceRange: string;
  /** All categories of the home index; the selected sub tag of this one is asked for. */
  cateList: readonly HomePageIndexModelDataCateList[];
  /** The home page's outer scroll view, pushed along as this grid scrolls. */
  parentController: RefObject<HTMLElement | null>;
  /** The blank above the cards, under the tab strip and the filter bar. */
  placeholderHeight: number;
}

/** What the next request asks for. */
interface Query {
  subTagId: number;
  page: number;
  priceRange: string;
  orderType: number;
}

/** The body of a recommend-list request. */
type RecommendListParams = { tag_id: number; page: number; limit: number; price_range: string; order_type: number };

/** Which request a reply answers: the list it was asked for and the page. */
interface Ticket {
  list: number;
  page: number;
}

/** The selected sub tag of a category (the last one marked; 0 when none is). */
function selectedSubTag(cateList: readonly HomePageIndexModelDataCateList[], categoryId: number): number {
  let subTagId = 0;
  for (const category of cateList) {
    if (category.id !== categoryId) continue;
    for (const subTag of category.subTagList ?? []) if (subTag.isSelect) subTagId = subTag.id ?? 0;
  }
  return subTagId;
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
 * home filter event starts the list again at page 1. Each request is numbered
 * by the list it belongs to: a reply to a list that a later filter event (or
 * a later first page) replaced is dropped, as is a reply for a page the list
 * has already moved past, so an old answer never lands in the new list.
 */
export function GoodsHomeListView({ tagId, orderType, priceRange, cateList, parentController, placeholderHeight }: GoodsHomeListViewProps) {
  const { goods, setGoods, updateGoods } = useCartMarkedGoods();
  const [loadController] = useState(() => new RefreshController());
  // The footer comes once the first request has ended: shown earlier, the goods arriving above it would push it down.
  const [firstAnswered, setFirstAnswered] = useState(false);
  const query = useRef<Query>({ subTagId: 0, page: 1, priceRange, orderType });
  const listNumber = useRef(0);
  const firstPagePending = useRef(false);
  const cartLines = useRef<readonly GoodsCartListModelDataList[]>([]);
  const mounted = useRef(false);

  const params = (): RecommendListParams => ({
    tag_id: query.current.subTagId,
    page: query.current.page,
    limit: PAGE_SIZE,
    price_range: query.current.priceRange,
    order_type: query.current.orderType,
  });

  const applyReply = (ticket: Ticket, data: readonly RecommendListEntityData[] | null): void => {
    if (!mounted.current || ticket.list !== listNumber.current || ticket.page !== query.current.page) return;
    const records = (data ?? []).map(withGoodsPriceTexts);
    loadController.finishLoad({ noMore: records.length < PAGE_SIZE });
    const replaces = query.current.page === 1;
    query.current.page += 1;
    // The goods loaded before already carry the marks of the stored cart.
    const lines = cartLines.current;
    const page = lines.length > 0 ? markCartGoods(records, lines) : records;
    setGoods((shown) => (replaces ? page : [...shown, ...page]));
  };

  // Asks for the page the query points at; the promise settles once the
  // request has ended, whatever its outcome, after `onEnd`.
  const requestPage = (ticket: Ticket, onEnd?: () => void): Promise<void> =>
    new Promise((resolve) => {
      const end = () => {
        onEnd?.();
        resolve();
      };
      HomeServices.homeIndexRecommendList({
        params: params(),
        successCallBack: (entity) => {
          end();
          applyReply(ticket, entity.data);
        },
        errorCallBack: (message) => {
          end();
          Log.d(message);
        },
      });
    });

  const _network = () => {
    listNumber.current += 1;
    const ticket: Ticket = { list: listNumber.current, page: query.current.page };
    firstPagePending.current = true;
    void requestPage(ticket, () => {
      if (ticket.list === listNumber.current) firstPagePending.current = false;
      setFirstAnswered(true);
    });
  };

  // Run by the footer; the footer's loading ends when the request does. While
  // a first page is on its way there is nothing to continue yet.
  const _getUpRefresh = async (): Promise<void> => {
    if (firstPagePending.current) return;
    await requestPage({ list: listNumber.current, page: query.current.page });
  };

  const start = useEffectEvent(() => {
    query.current.subTagId = selectedSubTag(cateList, tagId);
    _network();
  });
  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
      loadController.dispose();
    };
  }, [loadController]);

  useBusEvent(TovraCartGoodsList, (event) => {
    cartLines.current = event.list;
  });

  useBusEvent(TabFilterEvent, (event) => {
    const next = query.current;
    next.page = 1;
    if (event.type === 1) {
      next.priceRange = event.priceRange;
      next.orderType = event.orderType;
    } else if (event.type === 2) {
      next.orderType = event.orderType;
    } else if (event.type === 0 && event.tagId === tagId) {
      next.subTagId = event.id;
    }
    _network();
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
      controller={loadController}
      footer={firstAnswered ? footer : undefined}
      onLoad={_getUpRefresh}
      scrollRef={gridWindow.scrollViewRef}
      onScroll={(inner) => {
        _sistenerScrollController(inner);
        gridWindow.onScroll(inner);
      }}
      className={styles.list}
    >
      <div style={{ height: placeholderHeight }} />
      <div className={measures ? `${styles.grid} ${styles.windowed}` : styles.grid} style={gridStyle} data-testid="goods-grid" data-goods-count={goods.length}>
        <div className={styles.rows} style={measures ? { top: GRID_TOP_PADDING + first * measures.rowExtent } : undefined}>
          {goods.slice(first * 2, (last + 1) * 2).map((record, index) => (
            <GoodsCell key={`${record.id}-${first * 2 + index}`} record={record} firstRow={first * 2 + index < 2} updateGoods={updateGoods} />
          ))}
        </div>
      </div>
    </TovraRefreshList>
  );
}
