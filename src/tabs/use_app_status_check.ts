import { useEffect } from 'react';
import { TovraDefaultPage } from '../Common/components/tovra_default_page';
import { useOperation } from '../Common/util/use_operation';
import type { PackInfoEntity } from '../Center/model/pack_info_entity';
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
  const run = useOperation();
  useEffect(() => {
    const networkAppStatus = () =>
      run<PackInfoEntity>(
        (success) => HomeServices.getAppStatus({ successCallBack: success }),
        {
          onSuccess: (entity) => {
            TovraDefaultPage.dismiss();
            const status = entity.data?.status;
            if (status === MAINTENANCE) TovraDefaultPage.showSystemMaintenance();
            else if (status === UPGRADE) TovraDefaultPage.showSystemUpgrade();
          },
        },
        { loading: false, errorMessage: false },
      );
    networkAppStatus();
    return onAppInactive(networkAppStatus);
  }, [run]);
}
