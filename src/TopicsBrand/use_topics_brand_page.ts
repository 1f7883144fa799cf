import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import type { TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import type { TovraFiltrateCallback } from '../Common/components/TovraFiltrate/tovra_filtrate_tabs';
import type { TovraFiltrateListState } from '../Common/components/TovraFiltrate/tovra_filtrate_list';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { TovraTopicBrandFilterEvent } from './event/tovra_topic_brand_filter_event';
import { shareTopicsBrand } from './topics_brand_share';
import { collapseHeader, type TopicsBrandFrame } from './topics_brand_scaffold';
import { useTopicsBrandDetail, type TopicsBrandDetail, type TopicsBrandDetailOptions } from './use_topics_brand_detail';

export interface TopicsBrandPageOptions extends Omit<TopicsBrandDetailOptions, 'onLoaded'> {
  title: string;
  /** Carried by the filter events: 1 topic and brand pages, 0 the activities tab. */
  pageType: number;
  /** After each reply has been taken; the cart is reloaded then. */
  onLoaded: (detail: TopicsBrandDetail) => void;
}

export interface TopicsBrandPage {
  detail: TopicsBrandDetail | null;
  outer: RefObject<HTMLDivElement | null>;
  filtrateListKey: RefObject<TovraFiltrateListState | null>;
  /** The filter bar's callback: the header scrolls away and the page's grids hear the change. */
  onFilter: TovraFiltrateCallback;
  /** The goods pictures of the poster, as the grids hand them up. */
  setPosterPictures: Dispatch<SetStateAction<string[]>>;
  /** What the page hands its frame. */
  frame: TopicsBrandFrame;
}

/** What the topic page, the brand page and the activities tab share: the load, the cart, the filter and the share. */
export function useTopicsBrandPage({ title, pageType, onLoaded, ...detailOptions }: TopicsBrandPageOptions): TopicsBrandPage {
  const hud = useHudOwner();
  const cart = useCartHost({ ignoreErrors: true });
  const outer = useRef<HTMLDivElement>(null);
  const cardImage = useRef<TovraGoodDetailShareImageState>(null);
  const filtrateListKey = useRef<TovraFiltrateListState>(null);
  const [posterPictures, setPosterPictures] = useState<string[]>([]);
  const { reloadCart } = cart;
  const { kind, id } = detailOptions;

  const detail = useTopicsBrandDetail({
    ...detailOptions,
    onLoaded: (loaded) => {
      onLoaded(loaded);
      reloadCart();
    },
  });

  const onFilter: TovraFiltrateCallback = (tagId, orderType, priceRange) => {
    collapseHeader(outer.current);
    EventBusUtils.getInstance().fire(new TovraTopicBrandFilterEvent({ tagId, priceRange, orderType, pageType }));
  };

  const onShareClick = () => shareTopicsBrand({ kind, id, title, detail, goodItem: posterPictures }, hud, cardImage);

  return {
    detail,
    outer,
    filtrateListKey,
    onFilter,
    setPosterPictures,
    frame: { title, detail, onShareClick, cart, outer, cardImage, tagId: id },
  };
}
