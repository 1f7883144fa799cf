import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import type { HudOwner } from '../Common/components/use_hud_owner';
import { downloadNetworkImage } from '../Common/http/network_image_download';
import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';
import { openPage } from '../main/open_page';
import type { TovraShareValues } from '../main/page_list';
import { WxPluginManager } from '../wxTools/wx_plugin_manager';

export interface TopicsBrandShare {
  /** 2 topic poster, 4 brand poster. */
  posterType: 2 | 4;
  title: string;
  /** The header picture: the card's picture and the poster's background. */
  bgImageUrl: string;
  goodItem: string[];
  iconImageUrl: string;
  id: number;
  /** The mini-program page the card opens, before the id. */
  miniProgramPath: string;
}

/**
 * The share sheet of a topic, brand or the activities tab: a poster page, or
 * a mini-program card with the header picture sent to a WeChat chat.
 */
export async function shareTopicsBrand(share: TopicsBrandShare, hud: HudOwner): Promise<void> {
  const choice = await openPage('TovraGoodShareAlert');
  if (choice === 'poster') {
    const values: TovraShareValues = {
      title: share.title,
      bgImageUrl: share.bgImageUrl,
      goodItem: share.goodItem,
      iconImageUrl: share.iconImageUrl,
      topicId: share.id,
    };
    void openPage('TovraShare', { type: share.posterType, ...values });
    return;
  }
  if (choice !== 'forward') return;
  hud.showLoading();
  await downloadNetworkImage({
    imageUrl: share.bgImageUrl,
    successCallBack: (bytes) => {
      hud.dismiss();
      WxPluginManager.getInstance()
        .getWechat()
        .shareMiniProgram({
          scene: 0,
          title: share.title,
          webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
          userName: GlobalData.WECHAT_MINIAPPID,
          path: `${share.miniProgramPath}${share.id}`,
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
