import { overlay } from '../../platform/overlay';
import { TovraDefaultPageType } from './tovra_default_page_type';
import { TovraDefaultPageView } from './tovra_default_page_view';

const PAGE_KIND = 'tovra_default_page';

// Set by the first maintenance or upgrade page and never reset: from then on
// that page stays for the rest of the run and nothing replaces it.
let isSystemMaintenance = false;

function buildDefaultPage(type: TovraDefaultPageType, refreshCallBack?: () => void, navCallBack?: () => void): void {
  TovraDefaultPage.dismiss();
  const onNav = () => {
    TovraDefaultPage.dismiss();
    navCallBack?.();
  };
  overlay.show(PAGE_KIND, <TovraDefaultPageView navCallBack={onNav} refreshCallBack={refreshCallBack} type={type} />);
}

/** The one full-page overlay over every page and the tab bar: network error, maintenance or upgrade. */
export class TovraDefaultPage {
  /**
   * The page that could not load: `refreshCallBack` is the refresh button
   * (disabled without one); the back button removes the overlay, then calls
   * `navCallBack`.
   */
  static showNetErrorPage(refreshCallBack?: () => void, { navCallBack }: { navCallBack?: () => void } = {}): void {
    if (isSystemMaintenance) return;
    buildDefaultPage(TovraDefaultPageType.netErrorPage, refreshCallBack, navCallBack);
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
  }
}

export function resetDefaultPageForTest(): void {
  isSystemMaintenance = false;
  overlay.remove(PAGE_KIND);
}
