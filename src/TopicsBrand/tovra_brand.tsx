import { useCallback, useRef, useState } from 'react';
import { TovraFiltrateList, type TovraFiltrateListState } from '../Common/components/TovraFiltrate/tovra_filtrate_list';
import { TovraFiltrateTabs } from '../Common/components/TovraFiltrate/tovra_filtrate_tabs';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import type { TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { copyRecord } from '../Common/util/copy_record';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { popPage } from '../main/open_page';
import type { PageProps } from '../main/page_list';
import { TovraTopicBrandFilterEvent } from './event/tovra_topic_brand_filter_event';
import type { TovraTopicsModelDataSubTagList } from './model/tovra_topics_model_entity';
import { shareTopicsBrand } from './topics_brand_share';
import { collapseHeader, TopicsBrandScaffold } from './topics_brand_scaffold';
import { TovraTopicsBrandGoodsList } from './tovra_topics_brand_goods_list';
import { useTopicsBrandDetail } from './use_topics_brand_detail';
import styles from './topics_brand_scaffold.module.css';

/**
 * The page of one brand: its header and link cards, the pinned filter bar
 * whose category cell lists the brand's sub tags (the first chosen at the
 * start), one goods grid for the chosen sub tag under its name, and the cart.
 */
export function TovraBrand({ id, title }: PageProps<'TovraBrand'>) {
  const hud = useHudOwner();
  const cart = useCartHost({ ignoreErrors: true });
  const outer = useRef<HTMLDivElement>(null);
  const cardImage = useRef<TovraGoodDetailShareImageState>(null);
  const filtrateListKey = useRef<TovraFiltrateListState>(null);
  const [subTags, setSubTags] = useState<readonly TovraTopicsModelDataSubTagList[]>([]);
  const [posterPictures, setPosterPictures] = useState<string[]>([]);
  const { reloadCart } = cart;

  const detail = useTopicsBrandDetail({
    kind: 'brand',
    id,
    errorBack: popPage,
    onLoaded: (loaded) => {
      setSubTags(loaded.subTagList.map((tag, index) => (index === 0 ? copyRecord(tag, { isSelect: true }) : tag)));
      reloadCart();
    },
  });

  const onFilter = (tagId: number, orderType: number, priceRange: string) => {
    collapseHeader(outer.current);
    EventBusUtils.getInstance().fire(new TovraTopicBrandFilterEvent({ tagId, priceRange, orderType, pageType: 1 }));
  };

  // Every first page adds its first picture, in load order.
  const onPictures = useCallback((pictures: string[]) => {
    const [first] = pictures;
    if (first !== undefined) setPosterPictures((shown) => [...shown, first]);
  }, []);

  const _onShareClick = () => shareTopicsBrand({ kind: 'brand', id, title, detail, goodItem: posterPictures }, hud, cardImage);

  const chosen = subTags.findLast((tag) => tag.isSelect);

  return (
    <TopicsBrandScaffold
      title={title}
      detail={detail}
      onShareClick={_onShareClick}
      cart={cart}
      outer={outer}
      cardImage={cardImage}
      tagId={id}
      belowLinks={<div className={styles.strip} />}
      pinned={
        subTags.length > 0 ? (
          <TovraFiltrateTabs callback={onFilter} classifyList={subTags} hideClassify={0} filtrateListKey={filtrateListKey} />
        ) : (
          <div className={styles.blankFilter} />
        )
      }
      filtrateList={(headerHeight) => (
        <TovraFiltrateList ref={filtrateListKey} hideClassify={0} topOffset={headerHeight} classifyList={subTags} onClassifyMarked={setSubTags} />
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
          />
        )
      }
    />
  );
}
