import type { RefObject } from 'react';
import { showGoodShareAlert } from '../Common/components/share/tovra_good_share_alert';
import type { TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import type { HudOwner } from '../Common/components/use_hud_owner';
import { openPage } from '../main/open_page';
import type { TovraShareValues } from '../main/page_list';
import { shareMiniProgramCard } from '../wxTools/mini_program_share';
import type { TopicsBrandDetail } from './use_topics_brand_detail';

export interface TopicsBrandShare {
  kind: 'topic' | 'brand';
  id: number;
  title: string;
  detail: TopicsBrandDetail | null;
  /** The goods pictures of the poster. */
  goodItem: string[];
}

// The poster type and the mini-program page the card opens, by kind; the brand's icon is its tag picture.
const SHARES = {
  topic: { posterType: 2, path: '/pages/topicDetails/topicDetails?id=', icon: (detail: TopicsBrandDetail) => detail.headIconUrl },
  brand: { posterType: 4, path: '/pages/topicDetails/brandDetails?id=', icon: (detail: TopicsBrandDetail) => detail.tagImageUrl },
} as const;

/**
 * The share sheet of a topic, brand or the activities tab: a poster page, or
 * a mini-program card drawn from the header picture by the page's card
 * drawer and sent to a WeChat chat.
 */
export function shareTopicsBrand(
  { kind, id, title, detail, goodItem }: TopicsBrandShare,
  hud: HudOwner,
  cardImage: RefObject<TovraGoodDetailShareImageState | null>,
): void {
  const { posterType, path, icon } = SHARES[kind];
  const bgImageUrl = detail?.headImageUrl ?? '';
  void showGoodShareAlert({
    onPoster: () => {
      const values: TovraShareValues = { title, bgImageUrl, goodItem, iconImageUrl: detail ? icon(detail) : '', topicId: id };
      void openPage('TovraShare', { type: posterType, ...values });
    },
    onForward: () => {
      hud.showLoading();
      cardImage.current?.getShareImage({
        cardImage: bgImageUrl,
        successCallBack: (bytes) => {
          hud.dismiss();
          shareMiniProgramCard({ title, path: `${path}${id}`, hdImageData: bytes });
        },
        errorCallBack: (message) => {
          hud.dismiss();
          if (message.length > 0) TovraProgressHUD.showError(message);
        },
      });
    },
  });
}
