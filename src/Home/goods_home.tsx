import { startTransition, useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { CartPageFrame } from '../Common/components/GoodsBuyTools/cart_page_frame';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import { FilterKind, OrderType, orderTypeOf } from '../Common/components/GoodsScreenTools/filter_codes';
import { GoodsScreenTools, type GoodsScreenToolsState } from '../Common/components/GoodsScreenTools/goods_screen_tools';
import { TovraHomeFloatingButton } from '../Common/components/tovra_home_floating_button';
import { TabBarView } from '../Common/TabBar/tab_bar_view';
import { TabController } from '../Common/TabBar/tab_controller';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { Curves, animateScrollTo, maxScrollOffset } from '../Common/util/motion';
import { removeFocus } from '../Common/util/remove_focus';
import { useOperation } from '../Common/util/use_operation';
import { Util } from '../Common/util/util';
import { whenIdle } from '../Common/util/when_idle';
import tovraHomeBgSyPicture from '../images/tovra_home_bg_sy.svg';
import { Log } from '../platform/log';
import { TabFilterEvent } from './common/tab_filter_event';
import { GoodsHomeListView } from './goods_home_list_view';
import { GoodsHomeNav } from './goods_home_nav';
import { HomeDeaderView } from './home_deader_view';
import { HomeDevelopmentHeader } from './home_development_header';
import { HomeTabsView } from './home_tabs_view';
import type { HomePageIndexModelData } from './model/home_page_index_model_entity';
import { HomeServices } from './services/home_services';
import styles from './goods_home.module.css';

const CONSENT_DELAY_MS = 3000;
const COLLAPSE_MS = 200;
// The tab strip and the filter bar, 46 each, lie over the top of every grid.
const GRID_PLACEHOLDER = 92;

/** What the home index gives the page: the strips' lists, and one tab and one grid per category. */
interface HomeIndex {
  brandList: NonNullable<HomePageIndexModelData['brandList']>;
  topicList: NonNullable<HomePageIndexModelData['topicList']>;
  cateList: NonNullable<HomePageIndexModelData['cateList']>;
  /** One per category: its id followed by "key". */
  storageKeys: string[];
}

const EMPTY_INDEX: HomeIndex = { brandList: [], topicList: [], cateList: [], storageKeys: [] };

/** The filter values a grid made from now on starts with. */
interface KeptFilter {
  orderType: OrderType;
  priceRange: string;
}

// The map service is only needed once the first goods are up; its code loads then.
async function _map(): Promise<void> {
  const { amapKeys, mapSdk } = await import('../platform/map');
  await mapSdk.setLogEnabled(true);
  await mapSdk.init(amapKeys);
}

async function showConsentDialog(): Promise<void> {
  const { showUserProtocolDialog } = await import('../Common/components/dialog/show_user_protocol_dialog');
  await showUserProtocolDialog();
}

/**
 * The home tab: the search box, the topic header and the brand strip over the
 * category tabs, the filter bar and one kept-alive goods grid per category,
 * and the cart bar with its panel and purchase sheet. The home index is
 * loaded once, after the first frame (its reply is usually on its way since
 * start-up), and 3 s later, unless consent is stored, the agreement dialog
 * shown; the map service starts once the first grid's first page has come or
 * the index has failed, and the page is idle.
 */
export function GoodsHome() {
  const run = useOperation();
  const filter = useRef<GoodsScreenToolsState>(null);
  // The filter drop-downs close before every action of the cart bar.
  const closeFilter = useCallback(() => filter.current?.hidden(), []);
  const cart = useCartHost({ beforeBarAction: closeFilter });
  const [index, setIndex] = useState<HomeIndex>(EMPTY_INDEX);
  const [tabController, setTabController] = useState<TabController | null>(null);
  const [kept, setKept] = useState<KeptFilter>({ orderType: OrderType.none, priceRange: '' });
  const outer = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<TabController | null>(null);
  const mapStarted = useRef(false);
  const { reloadCart } = cart;

  const cancelMap = useRef<(() => void) | undefined>(undefined);

  // The map's code, its styles and its start-up would compete with the first
  // goods, their drawing and their pictures: it starts when the page is idle.
  const startMap = useCallback(() => {
    if (mapStarted.current) return;
    mapStarted.current = true;
    cancelMap.current = whenIdle(() => {
      _map().catch((error: unknown) => Log.d(error, 'map'));
    });
  }, []);
  useEffect(() => () => cancelMap.current?.(), []);

  useEffect(() => {
    let consentTimer: ReturnType<typeof setTimeout> | undefined;

    const _network = () =>
      run<HomePageIndexModelData>(
        (success, failure) => HomeServices.homeGiftIndex({ successCallBack: success, errorCallBack: failure }),
        {
          onSuccess: (data) => {
            const cateList = data.cateList ?? [];
            const controller = new TabController({ length: cateList.length });
            controllerRef.current?.dispose();
            controllerRef.current = controller;
            // Drawn as interruptible work: the grid's first page, asked for
            // already, is read in between rather than after it.
            startTransition(() => {
              setIndex({
                brandList: data.brandList ?? [],
                topicList: data.topicList ?? [],
                cateList,
                storageKeys: cateList.map((category) => `${category.id ?? ''}key`),
              });
              setTabController(controller);
            });
          },
          onError: startMap,
        },
        { errorPage: true },
      );

    const showRemindDialog = () => {
      consentTimer = setTimeout(() => {
        if (!Util.getIsReadProtocol()) void showConsentDialog();
      }, CONSENT_DELAY_MS);
    };

    const _afterLayout = () => {
      _network();
      showRemindDialog();
    };
    const frame = requestAnimationFrame(_afterLayout);

    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(consentTimer);
      controllerRef.current?.dispose();
      Log.d('GoodsHome ---- dispose');
    };
  }, [run, startMap]);

  // The cart is asked for once the index's tabs and first grid are drawn, so
  // that the grid is there to hear its reply and mark its goods.
  useEffect(() => {
    if (tabController) reloadCart();
  }, [tabController, reloadCart]);

  // The header strips collapse, so the tab strip and the filter bar reach the top.
  const collapseHeaders = () => {
    const element = outer.current;
    if (element) animateScrollTo(element, maxScrollOffset(element), { durationMs: COLLAPSE_MS, curve: Curves.easeOut });
  };

  const onFilter = (id: number, kind: FilterKind, _tagName: string, priceRange: string, cateId: number) => {
    collapseHeaders();
    let event: TabFilterEvent;
    if (kind === FilterKind.price) {
      const orderType = orderTypeOf(id);
      setKept({ orderType, priceRange });
      event = new TabFilterEvent({ id, type: kind, priceRange, orderType, tagId: cateId });
    } else if (kind === FilterKind.category) {
      setKept({ orderType: OrderType.none, priceRange: '' });
      event = new TabFilterEvent({ id, type: kind, priceRange, orderType: OrderType.none, tagId: cateId });
    } else {
      setKept((current) => ({ ...current, orderType: OrderType.none }));
      event = new TabFilterEvent({ id: 0, type: kind, priceRange: kept.priceRange, orderType: orderTypeOf(id), tagId: cateId });
    }
    EventBusUtils.getInstance().fire(event);
  };

  // Only a moving finger (or pressed mouse) counts, not a pointer hovering by.
  const onBodyPointerMove = (event: PointerEvent) => {
    if (event.buttons === 0) return;
    removeFocus();
    closeFilter();
  };

  const { cateList } = index;

  return (
    <CartPageFrame cart={cart} floating={<TovraHomeFloatingButton showService={false} />}>
      <img className={styles.background} src={tovraHomeBgSyPicture} alt="" />
      <div className={styles.scaffold}>
        <header className={styles.titleBar}>
          <GoodsHomeNav />
        </header>
        <div className={styles.body} onPointerMove={onBodyPointerMove}>
          <div ref={outer} className={styles.outer} data-testid="home-outer-scroll">
            <div className={styles.topicHeader}>
              <HomeDeaderView topicList={index.topicList} />
            </div>
            <div className={styles.brandHeader}>
              <HomeDevelopmentHeader brandList={index.brandList} />
            </div>
            <div className={styles.inner}>
              <div className={styles.fill} />
              {tabController && cateList.length > 0 && (
                <TabBarView
                  controller={tabController}
                  page={(tab) => (
                    <GoodsHomeListView
                      key={index.storageKeys[tab]}
                      tagId={cateList[tab].id ?? 0}
                      orderType={kept.orderType}
                      priceRange={kept.priceRange}
                      cateList={cateList}
                      parentController={outer}
                      placeholderHeight={GRID_PLACEHOLDER}
                      onFirstPage={startMap}
                    />
                  )}
                />
              )}
              <div className={styles.bars}>
                {/* While the index loads, the strip's place is kept, so the filter bar does not move when it comes. */}
                {tabController === null && <div className={styles.tabsPending} />}
                {tabController && cateList.length > 0 && (
                  <HomeTabsView tabController={tabController} cateList={cateList} onTap={collapseHeaders} />
                )}
                <GoodsScreenTools ref={filter} callback={onFilter} cateList={cateList} tabController={tabController} />
              </div>
            </div>
          </div>
        </div>
      </div>
    </CartPageFrame>
  );
}
