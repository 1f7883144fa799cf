import { useCallback, type RefObject } from 'react';
import type { TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { Util } from '../Common/util/util';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { Log } from '../platform/log';
import { shareMiniProgramCard } from '../wxTools/mini_program_share';

export interface GoodsCard {
  /** 0: the page has none, and the card's path carries none. */
  goodsId: number;
  title: string;
  /** Address of the picture the card shows. */
  picture: string;
}

/** The mini-program page a shared goods opens, with who shared it. */
function goodsCardPath(goodsId: number, userId: number | null | undefined): string {
  return `/pages/goods/goods?id=${goodsId === 0 ? '' : goodsId}&userId=${userId ?? ''}`;
}

function askForLogin(): void {
  EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
}

function storedUserId(): number | null | undefined {
  try {
    return Util.getUserId();
  } catch (error) {
    Log.w(error);
    return undefined;
  }
}

/**
 * Forwards a goods to a WeChat chat as a mini-program card: a login first,
 * then the card picture drawn by the page's card drawer behind the loading
 * HUD, then the share, whose outcome is not awaited.
 */
export function useGoodsCardShare(cardImage: RefObject<TovraGoodDetailShareImageState | null>): (card: GoodsCard) => void {
  const hud = useHudOwner();
  return useCallback(
    ({ goodsId, title, picture }: GoodsCard) => {
      const userId = Util.getIsLogin() ? storedUserId() : undefined;
      // A token without its stored profile counts as no login: the card must name who shares it.
      if (userId === undefined) {
        askForLogin();
        return;
      }
      hud.showLoading();
      cardImage.current?.getShareImage({
        cardImage: picture,
        successCallBack: (bytes) => {
          hud.dismiss();
          shareMiniProgramCard({ title, path: goodsCardPath(goodsId, userId), hdImageData: bytes });
        },
        errorCallBack: (message) => {
          hud.dismiss();
          if (message.length > 0) TovraProgressHUD.showError(message);
        },
      });
    },
    [cardImage, hud],
  );
}
