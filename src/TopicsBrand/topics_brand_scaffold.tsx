import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { CartPageFrame } from '../Common/components/GoodsBuyTools/cart_page_frame';
import type { CartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import { TovraGoodDetailShareImage, type TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { TovraHomeFloatingButton } from '../Common/components/tovra_home_floating_button';
import { Curves, animateScrollTo, maxScrollOffset } from '../Common/util/motion';
import { removeFocus } from '../Common/util/remove_focus';
import { TopicsBrandHeader } from './topics_brand_header';
import { TovraTopicsLinkItem } from './tovra_topics_link_item';
import type { TopicsBrandDetail } from './use_topics_brand_detail';
import styles from './topics_brand_scaffold.module.css';

// The pinned header's height until it has been measured.
const HEADER_HEIGHT = 97;
const COLLAPSE_MS = 200;

/** Scrolls the header away, so the pinned header reaches the top (after a filter change). */
export function collapseHeader(outer: HTMLElement | null): void {
  if (outer) animateScrollTo(outer, maxScrollOffset(outer), { durationMs: COLLAPSE_MS, curve: Curves.easeOut });
}

/** The frame's part that the page's shared state provides. */
export interface TopicsBrandFrame {
  title: string;
  detail: TopicsBrandDetail | null;
  onShareClick: () => void;
  cart: CartHost;
  /** The outer scroll view: the header scrolls away in it first, and a filter change scrolls it to its end. */
  outer: RefObject<HTMLDivElement | null>;
  /** The off-screen drawer of the shared card's picture, kept in the page's tree. */
  cardImage: RefObject<TovraGoodDetailShareImageState | null>;
  /** For tests: the topic or brand id on the page. */
  tagId: number;
}

interface TopicsBrandScaffoldProps {
  frame: TopicsBrandFrame;
  /** Under the link strip (the brand page's rule). */
  belowLinks?: ReactNode;
  /** The pinned header: the sub-tag tabs or their blank, and the filter bar. */
  pinned: ReactNode;
  /** The filter drop-downs, under the pinned header and `headerHeight` below its top. */
  filtrateList: (headerHeight: number) => ReactNode;
  /** The goods grids, whose first row starts `headerHeight` down. */
  grids: (headerHeight: number) => ReactNode;
}

/**
 * The page frame shared by the topic page, the brand page and the activities
 * tab: title bar, the header and link strip that scroll away above the
 * pinned header, the grids under it, the cart panel, the buy bar and the
 * purchase sheet.
 */
export function TopicsBrandScaffold({ frame, belowLinks, pinned, filtrateList, grids }: TopicsBrandScaffoldProps) {
  const { title, detail, onShareClick, cart, outer, cardImage, tagId } = frame;
  const pinnedRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);

  // Measured once, on the first frame, as the grids' top inset from then on.
  useLayoutEffect(() => {
    const height = pinnedRef.current?.offsetHeight ?? 0;
    if (height > 0) setHeaderHeight(height);
  }, []);

  // Only a moving finger (or pressed mouse) counts, not a pointer hovering by.
  const onBodyPointerMove = (event: PointerEvent) => {
    if (event.buttons !== 0) removeFocus();
  };

  return (
    <CartPageFrame cart={cart} floating={<TovraHomeFloatingButton showService={false} />}>
      <TovraGoodDetailShareImage ref={cardImage} />
      <div className={styles.scaffold} data-tag-id={tagId}>
        <TovraAppBar title={title} />
        <div className={styles.body} onPointerMove={onBodyPointerMove}>
          <div ref={outer} className={styles.outer} data-testid="topics-outer-scroll">
            <TopicsBrandHeader
              title={title}
              imageUrl={detail?.headImageUrl ?? ''}
              shortText={detail?.content ?? ''}
              onShareClick={onShareClick}
            />
            <TovraTopicsLinkItem items={detail?.tagLinkItem ?? []} />
            {belowLinks}
            <div className={styles.inner}>
              <div className={styles.grids}>{grids(headerHeight)}</div>
              {filtrateList(headerHeight)}
              <div ref={pinnedRef} className={styles.pinned}>
                {pinned}
              </div>
            </div>
          </div>
        </div>
      </div>
    </CartPageFrame>
  );
}
