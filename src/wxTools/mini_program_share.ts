import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';
import { WxPluginManager } from './wx_plugin_manager';

export interface MiniProgramCard {
  title: string;
  /** The mini-program page the card opens, with its query. */
  path: string;
  /** The card picture. */
  hdImageData: Uint8Array;
}

/**
 * Sends a mini-program card to a WeChat chat: the app's mini-program, its web
 * page fallback and the build's mini-program type are the same for every card.
 */
export function shareMiniProgramCard({ title, path, hdImageData }: MiniProgramCard): void {
  WxPluginManager.getInstance().getWechat().shareMiniProgram({
    title,
    scene: 0,
    webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
    userName: GlobalData.WECHAT_MINIAPPID,
    path,
    hdImageData,
    type: Util.getShareTypeByHost(),
  });
}

/** The mini-program path that opens the claim page of `code`; the code is encoded, so it cannot add to the path. */
export function giftSharePath(code: string): string {
  return `${GlobalData.RECEVIE_GIFT_PATH}?code=${encodeURIComponent(code)}`;
}
