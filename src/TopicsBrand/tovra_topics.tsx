import { useCallback, useEffect, useRef, useState } from 'react';
import { TovraFiltrateList, type TovraFiltrateListState } from '../Common/components/TovraFiltrate/tovra_filtrate_list';
import { TovraFiltrateTabs } from '../Common/components/TovraFiltrate/tovra_filtrate_tabs';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import type { TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { TabBarView } from '../Common/TabBar/tab_bar_view';
import { TabController } from '../Common/TabBar/tab_controller';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { popPage } from '../main/open_page';
import type { PageProps } from '../main/page_list';
import { TovraTopicBrandFilterEvent } from './event/tovra_topic_brand_filter_event';
import { shareTopicsBrand } from './topics_brand_share';
import { collapseHeader, TopicsBrandScaffold } from './topics_brand_scaffold';
import { TovraToipcsTabs } from './tovra_toipcs_tabs';
import { TovraTopicsBrandGoodsList } from './tovra_topics_brand_goods_list';
import { useTopicsBrandDetail } from './use_topics_brand_detail';
import styles from './topics_brand_scaffold.module.css';

/**
 * The page of one topic: its header and link cards, one tab and goods grid
 * per sub tag under the pinned tabs and filter bar, and the cart. Drawn as
 * the activities tab, its filter events carry page type 0 instead of 1, it
 * keeps every link card, and its error page has no way back.
 */
export function TovraTopics({ id, title, activitiesTab = false }: PageProps<'TovraTopics'>) {
  const pageType = activitiesTab ? 0 : 1;
  const hud = useHudOwner();
  const cart = useCartHost({ ignoreErrors: true });
  const outer = useRef<HTMLDivElement>(null);
  const cardImage = useRef<TovraGoodDetailShareImageState>(null);
  const filtrateListKey = useRef<TovraFiltrateListState>(null);
  const [tabController, setTabController] = useState<TabController | null>(null);
  const [posterPictures, setPosterPictures] = useState<string[]>([]);
  const { reloadCart } = cart;

  const detail = useTopicsBrandDetail({
    kind: 'topic',
    id,
    keepEveryLink: activitiesTab,
    errorBack: activitiesTab ? undefined : popPage,
    onLoaded: (loaded) => {
      setTabController(new TabController({ length: loaded.subTagList.length }));
      reloadCart();
    },
  });
  useEffect(() => () => tabController?.dispose(), [tabController]);

  const onFilter = (tagId: number, orderType: number, priceRange: string) => {
    collapseHeader(outer.current);
    EventBusUtils.getInstance().fire(new TovraTopicBrandFilterEvent({ tagId, priceRange, orderType, pageType }));
  };

  const onPictures = useCallback((pictures: string[]) => setPosterPictures(pictures), []);

  const _onShareClick = () => shareTopicsBrand({ kind: 'topic', id, title, detail, goodItem: posterPictures }, hud, cardImage);

  const subTags = detail?.subTagList ?? [];
  const hasTabs = tabController !== null && subTags.length > 0;

  return (
    <TopicsBrandScaffold
      title={title}
      detail={detail}
      onShareClick={_onShareClick}
      cart={cart}
      outer={outer}
      cardImage={cardImage}
      tagId={id}
      pinned={
        <>
          {hasTabs ? <TovraToipcsTabs tabController={tabController} subTags={subTags} /> : <div className={styles.blankTabs} />}
          <div className={styles.strip} />
          <TovraFiltrateTabs callback={onFilter} hideClassify={1} filtrateListKey={filtrateListKey} />
        </>
      }
      filtrateList={(headerHeight) => <TovraFiltrateList ref={filtrateListKey} hideClassify={1} topOffset={headerHeight} />}
      grids={(headerHeight) =>
        hasTabs && (
          <TabBarView
            controller={tabController}
            page={(tab) => (
              <TovraTopicsBrandGoodsList
                tagId={subTags[tab].id ?? 0}
                type={1}
                pageType={pageType}
                paddHeight={headerHeight}
                callBackShareItemsImageUrl={onPictures}
                outer={outer}
              />
            )}
          />
        )
      }
    />
  );
}
