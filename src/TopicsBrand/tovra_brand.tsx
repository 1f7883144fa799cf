import { useCallback, useState } from 'react';
import { TovraFiltrateList } from '../Common/components/TovraFiltrate/tovra_filtrate_list';
import { TovraFiltrateTabs } from '../Common/components/TovraFiltrate/tovra_filtrate_tabs';
import { copyRecord } from '../Common/util/copy_record';
import { popPage } from '../main/open_page';
import type { PageProps } from '../main/page_list';
import type { TovraTopicsModelDataSubTagList } from './model/tovra_topics_model_entity';
import { TopicsBrandScaffold } from './topics_brand_scaffold';
import { TovraTopicsBrandGoodsList } from './tovra_topics_brand_goods_list';
import { useTopicsBrandPage } from './use_topics_brand_page';
import styles from './topics_brand_scaffold.module.css';

/**
 * The page of one brand: its header and link cards, the pinned filter bar
 * whose category cell lists the brand's sub tags (the first chosen at the
 * start), one goods grid for the chosen sub tag under its name, and the cart.
 */
export function TovraBrand({ id, title }: PageProps<'TovraBrand'>) {
  const [subTags, setSubTags] = useState<readonly TovraTopicsModelDataSubTagList[]>([]);
  const { outer, filtrateListKey, onFilter, setPosterPictures, frame } = useTopicsBrandPage({
    kind: 'brand',
    id,
    title,
    pageType: 1,
    errorBack: popPage,
    onLoaded: (loaded) => setSubTags(loaded.subTagList.map((tag, index) => (index === 0 ? copyRecord(tag, { isSelect: true }) : tag))),
  });

  // Every first page adds its first picture, in load order.
  const onPictures = useCallback(
    (pictures: string[]) => {
      const [first] = pictures;
      if (first !== undefined) setPosterPictures((shown) => [...shown, first]);
    },
    [setPosterPictures],
  );

  const chosen = subTags.findLast((tag) => tag.isSelect);

  return (
    <TopicsBrandScaffold
      frame={frame}
      belowLinks={<div className={styles.strip} />}
      pinned={
        subTags.length > 0 ? (
          <TovraFiltrateTabs callback={onFilter} classifyList={subTags} hideClassify={0} filtrateListKey={filtrateListKey} />
        ) : (
          <div className={styles.blankFilter} />
        )
      }
      filtrateList={(headerHeight) => (
        <TovraFiltrateList
          ref={filtrateListKey}
          hideClassify={0}
          topOffset={headerHeight}
          classifyList={subTags}
          onClassifyMarked={setSubTags}
        />
      )}
      grids={(headerHeight) =>
        chosen && (
          <TovraTopicsBrandGoodsList
            tagId={chosen.id ?? 0}
            type={0}
            pageType={1}
            paddHeight={headerHeight}
            tabsItem={subTags}
            callBackShareItemsImageUrl={onPictures}
            outer={outer}
            errorBack={popPage}
          />
        )
      }
    />
  );
}
