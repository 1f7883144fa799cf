import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { RecommendListEntityData } from '../Center/model/recommend_list_entity_entity';
import type { CartLines } from '../Common/components/GoodsCartList/goods_cart_list';
import { withGoodsPriceTexts } from '../Common/components/GoodsCard/goods_price_texts';
import { TovraGoodsCardNew, type GoodsCardMarks } from '../Common/components/GoodsCard/tovra_goods_card_new';
import { markCartGoods } from '../Common/components/GoodsCard/use_cart_marked_goods';
import { TovraDefaultRefresFooter } from '../Common/TovraRefresh/tovra_default_refres_footer';
import { TovraRefreshList } from '../Common/TovraRefresh/tovra_refresh_list';
import { copyRecord } from '../Common/util/copy_record';
import { jumpScrollBy } from '../Common/util/motion';
import { useBusEvent } from '../Common/util/use_bus_event';
import { usePagedList, type ListPage } from '../Common/util/use_paged_list';
import type { ServiceRequest } from '../Common/util/service_request';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { HomeServices } from '../Home/services/home_services';
import { Log } from '../platform/log';
import { TovraTopicBrandFilterEvent } from './event/tovra_topic_brand_filter_event';
import type { TovraTopicsModelDataSubTagList } from './model/tovra_topics_model_entity';
import styles from './tovra_topics_brand_goods_list.module.css';

const PAGE_SIZE = 10;
const POSTER_PICTURES = 4;

export interface TovraTopicsBrandGoodsListProps {
  /** The sub tag whose goods are shown. */
  tagId: number;
  /** 1: the tag stays (topic page, activities tab); 0: it follows the filter bar, under a title row (brand page). */
  type: 0 | 1;
  /** Only filter events of this page type reload the grid: 1 topic and brand pages, 0 the activities tab. */
  pageType: number;
  /** The blank above the goods: the height of the page's pinned header. */
  paddHeight: number;
  /** The brand page's sub tags; the last selected one names the title row. */
  tabsItem?: readonly TovraTopicsModelDataSubTagList[];
  /** The pictures of the first goods of every first page, for the poster. */
  callBackShareItemsImageUrl?: (pictures: string[]) => void;
  /** The page's outer scroll view, pushed along as the grid scrolls so the header goes first. */
  outer: RefObject<HTMLElement | null>;
  /** What the back button of the error page of a failed first page does; nothing unless given. */
  errorBack?: () => void;
}

interface Query {
  tagId: number;
  orderType: number;
  priceRange: string;
}

const GoodsCell = memo(function GoodsCell({
  record,
  updateGoods,
}: {
  record: RecommendListEntityData;
  updateGoods: (id: number | null, marks: GoodsCardMarks) => void;
}) {
  return (
    <div className={styles.cell}>
      <TovraGoodsCardNew goodsData={record} onGoodsChange={(marks) => updateGoods(record.id, marks)} />
    </div>
  );
});

/**
 * The goods grid of one sub tag of a topic, brand or the activities tab:
 * pages of ten, the next when its end comes into view, until a short page.
 * A filter event of its own page type starts it again at page 1, and a reply
 * to an earlier filter or page never lands in the new list. Goods in the cart
 * are marked from the page's last cart load.
 */
export function TovraTopicsBrandGoodsList({
  tagId,
  type,
  pageType,
  paddHeight,
  tabsItem,
  callBackShareItemsImageUrl,
  outer,
  errorBack,
}: TovraTopicsBrandGoodsListProps) {
  const query = useRef<Query>({ tagId, orderType: 0, priceRange: '' });
  const cartLines = useRef<CartLines>([]);
  // Page 1 as the load that asked for it brought it.
  const firstPage = useRef<{ load: number; items: readonly RecommendListEntityData[] } | null>(null);
  const latestLoad = useRef(0);
  const onPictures = useRef(callBackShareItemsImageUrl);
  useEffect(() => {
    onPictures.current = callBackShareItemsImageUrl;
  });

  const request = useCallback(
    (page: number, limit: number): ServiceRequest<ListPage<RecommendListEntityData>> =>
      (success, failure) => {
        const load = latestLoad.current;
        HomeServices.homeIndexRecommendList({
          params: { tag_id: query.current.tagId, page, limit, price_range: query.current.priceRange, order_type: query.current.orderType },
          successCallBack: (entity) => {
            const records = (entity.data ?? []).map(withGoodsPriceTexts);
            const lines = cartLines.current;
            const items = lines.length > 0 && records.length > 0 ? markCartGoods(records, lines) : records;
            if (page === 1) firstPage.current = { load, items };
            success({ items });
          },
          errorCallBack: failure,
        });
      },
    [],
  );
  // Until its first page has come the grid is the page's content, loaded as such; later pages and filters fail quietly.
  const list = usePagedList<RecommendListEntityData>({
    limit: PAGE_SIZE,
    request,
    onError: (message) => Log.d(message),
    firstLoad: { errorPage: true, errorPageBack: errorBack },
  });
  const { refresh, setItems } = list;

  // Page 1 again; once it is shown, its first pictures go up for the poster.
  // A load whose page 1 failed hands up nothing, not the pictures of an older one.
  const _network = useCallback(async () => {
    latestLoad.current += 1;
    const mine = latestLoad.current;
    await refresh();
    const shown = firstPage.current;
    if (mine !== latestLoad.current || shown?.load !== mine) return;
    onPictures.current?.(shown.items.slice(0, POSTER_PICTURES).map((record) => record.listPicUrl ?? ''));
  }, [refresh]);

  useEffect(() => {
    void _network();
  }, [_network]);

  useBusEvent(TovraTopicBrandFilterEvent, (event) => {
    if (event.pageType !== pageType) return;
    if (type === 0) query.current.tagId = event.tagId;
    query.current.priceRange = event.priceRange;
    query.current.orderType = event.orderType;
    void _network();
  });

  useBusEvent(TovraCartGoodsList, (event) => {
    cartLines.current = event.list;
    setItems((records) => markCartGoods(records, event.list));
  });

  const updateGoods = useCallback(
    (id: number | null, marks: GoodsCardMarks) =>
      setItems((records) => records.map((record) => (record.id === id ? copyRecord(record, marks) : record))),
    [setItems],
  );

  // The title row names the selected sub tag, and keeps its name while none is selected.
  const selectedName = tabsItem?.findLast((tag) => tag.isSelect)?.tagName ?? null;
  const [title, setTitle] = useState('');
  if (type === 0 && selectedName !== null && selectedName !== title) setTitle(selectedName);

  const [footer] = useState(() => new TovraDefaultRefresFooter());

  return (
    <TovraRefreshList
      controller={list.controller}
      footer={list.loadingFirst ? undefined : footer}
      onLoad={list.loadMore}
      onScroll={(inner) => {
        const element = outer.current;
        if (element) jumpScrollBy(element, inner.scrollTop);
      }}
      className={styles.list}
    >
      <div style={{ height: paddHeight }} />
      {type === 0 && title !== '' && (
        <div className={styles.title}>
          <span className={styles.rule} />
          <h2 className={styles.titleText}>{title}</h2>
          <span className={styles.rule} />
        </div>
      )}
      <div className={styles.grid} data-testid="goods-grid" data-goods-count={list.items.length}>
        {list.items.map((record, index) => (
          <GoodsCell key={`${record.id}-${index}`} record={record} updateGoods={updateGoods} />
        ))}
      </div>
    </TovraRefreshList>
  );
}
