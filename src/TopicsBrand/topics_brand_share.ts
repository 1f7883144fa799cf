import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import type { HudOwner } from '../Common/components/use_hud_owner';
import { downloadNetworkImage } from '../Common/http/network_image_download';
import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';
import { openPage } from '../main/open_page';
import type { TovraShareValues } from '../main/page_list';
import { WxPluginManager } from '../wxTools/wx_plugin_manager';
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
 * a mini-program card with the header picture sent to a WeChat chat.
 */
export async function shareTopicsBrand({ kind, id, title, detail, goodItem }: TopicsBrandShare, hud: HudOwner): Promise<void> {
  const { posterType, path, icon } = SHARES[kind];
  const bgImageUrl = detail?.headImageUrl ?? '';
  const choice = await openPage('TovraGoodShareAlert');
  if (choice === 'poster') {
    const values: TovraShareValues = { title, bgImageUrl, goodItem, iconImageUrl: detail ? icon(detail) : '', topicId: id };
    void openPage('TovraShare', { type: posterType, ...values });
    return;
  }
  if (choice !== 'forward') return;
  hud.showLoading();
  await downloadNetworkImage({
    imageUrl: bgImageUrl,
    successCallBack: (bytes) => {
      hud.dismiss();
      WxPluginManager.getInstance()
        .getWechat()
        .shareMiniProgram({
          scene: 0,
          title,
          webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
          userName: GlobalData.WECHAT_MINIAPPID,
          path: `${path}${id}`,
          hdImageData: bytes,
          type: Util.getShareTypeByHost(),
        });
    },
    errorCallBack: (message) => {
      hud.dismiss();
      if (message.length > 0) TovraProgressHUD.showError(message);
    },
  });
}
