import { useCallback, useEffect, useState } from 'react';
import { TovraFiltrateList } from '../Common/components/TovraFiltrate/tovra_filtrate_list';
import { TovraFiltrateTabs } from '../Common/components/TovraFiltrate/tovra_filtrate_tabs';
import { TabBarView } from '../Common/TabBar/tab_bar_view';
import { TabController } from '../Common/TabBar/tab_controller';
import { popPage } from '../main/open_page';
import type { PageProps } from '../main/page_list';
import { TopicsBrandScaffold } from './topics_brand_scaffold';
import { TovraToipcsTabs } from './tovra_toipcs_tabs';
import { TovraTopicsBrandGoodsList } from './tovra_topics_brand_goods_list';
import { useTopicsBrandPage } from './use_topics_brand_page';
import styles from './topics_brand_scaffold.module.css';

/**
 * The page of one topic: its header and link cards, one tab and goods grid
 * per sub tag under the pinned tabs and filter bar, and the cart. Drawn as
 * the activities tab, its filter events carry page type 0 instead of 1, it
 * keeps every link card, and its error page has no way back.
 */
export function TovraTopics({ id, title, activitiesTab = false }: PageProps<'TovraTopics'>) {
  const pageType = activitiesTab ? 0 : 1;
  const [tabController, setTabController] = useState<TabController | null>(null);
  const { detail, outer, filtrateListKey, onFilter, setPosterPictures, frame } = useTopicsBrandPage({
    kind: 'topic',
    id,
    title,
    pageType,
    keepEveryLink: activitiesTab,
    errorBack: activitiesTab ? undefined : popPage,
    onLoaded: (loaded) => setTabController(new TabController({ length: loaded.subTagList.length })),
  });
  useEffect(() => () => tabController?.dispose(), [tabController]);

  // The latest grid to load a first page gives the poster its pictures.
  const onPictures = useCallback((pictures: string[]) => setPosterPictures(pictures), [setPosterPictures]);

  const subTags = detail?.subTagList ?? [];
  const hasTabs = tabController !== null && subTags.length > 0;

  return (
    <TopicsBrandScaffold
      frame={frame}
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
                errorBack={activitiesTab ? undefined : popPage}
              />
            )}
          />
        )
      }
    />
  );
}
