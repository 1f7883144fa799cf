import { useEffect } from 'react';
import { TovraDefaultPage } from '../Common/components/tovra_default_page';
import { HomeServices } from '../Home/services/home_services';
import { onAppInactive } from '../platform/app_lifecycle';

const UPGRADE = 1;
const MAINTENANCE = 2;

/**
 * `_networkAppStatus` of the shell, run after its first frame and each time the
 * app becomes inactive: maintenance or upgrade covers the app, any other
 * status clears a full-page overlay. A failed check changes nothing.
 */
export function useAppStatusCheck(): void {
  useEffect(() => {
    let mounted = true;
    const networkAppStatus = () =>
      HomeServices.getAppStatus({
        successCallBack: (entity) => {
          if (!mounted) return;
          TovraDefaultPage.dismiss();
          const status = entity.data?.status;
          if (status === MAINTENANCE) TovraDefaultPage.showSystemMaintenance();
          else if (status === UPGRADE) TovraDefaultPage.showSystemUpgrade();
        },
      });
    networkAppStatus();
    const stopListening = onAppInactive(networkAppStatus);
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);
}
