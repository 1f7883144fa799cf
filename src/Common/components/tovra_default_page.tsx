import { overlay } from '../../platform/overlay';
import { TovraDefaultPageType } from './tovra_default_page_type';
import { TovraDefaultPageView } from './tovra_default_page_view';

const PAGE_KIND = 'tovra_default_page';

// Set by the first maintenance or upgrade page and never reset: from then on
// that page stays for the rest of the run and nothing replaces it.
let isSystemMaintenance = false;

/** Names one shown page; a later show makes every earlier token stale. */
export type DefaultPageToken = number;

let current: DefaultPageToken | null = null;
let lastToken = 0;

function buildDefaultPage(type: TovraDefaultPageType, refreshCallBack?: () => void, navCallBack?: () => void): DefaultPageToken {
  TovraDefaultPage.dismiss();
  const onNav = () => {
    TovraDefaultPage.dismiss();
    navCallBack?.();
  };
  overlay.show(PAGE_KIND, <TovraDefaultPageView navCallBack={onNav} refreshCallBack={refreshCallBack} type={type} />);
  lastToken += 1;
  current = lastToken;
  return current;
}

/** The one full-page overlay over every page and the tab bar: network error, maintenance or upgrade. */
export class TovraDefaultPage {
  /**
   * The page that could not load: `refreshCallBack` is the refresh button
   * (disabled without one); the back button removes the overlay, then calls
   * `navCallBack`. Null while a maintenance or upgrade page holds the screen.
   */
  static showNetErrorPage(refreshCallBack?: () => void, { navCallBack }: { navCallBack?: () => void } = {}): DefaultPageToken | null {
    if (isSystemMaintenance) return null;
    return buildDefaultPage(TovraDefaultPageType.netErrorPage, refreshCallBack, navCallBack);
  }

  static showSystemMaintenance(): void {
    if (isSystemMaintenance) return;
    isSystemMaintenance = true;
    buildDefaultPage(TovraDefaultPageType.systemMaintenance);
  }

  static showSystemUpgrade(): void {
    if (isSystemMaintenance) return;
    isSystemMaintenance = true;
    buildDefaultPage(TovraDefaultPageType.systemUpgrade);
  }

  static dismiss(): void {
    if (isSystemMaintenance) return;
    overlay.remove(PAGE_KIND);
    current = null;
  }

  /** Removes the page only while it is still the one that `token` showed. */
  static release(token: DefaultPageToken): void {
    if (current === token) TovraDefaultPage.dismiss();
  }
}

export function resetDefaultPageForTest(): void {
  isSystemMaintenance = false;
  overlay.remove(PAGE_KIND);
  current = null;
}
