import { useCallback, useEffect, useRef } from 'react';
import { TovraDefaultPage } from '../Common/components/tovra_default_page';
import { openPage } from '../main/open_page';
import { appNavigator } from '../platform/navigator';
import { overlay } from '../platform/overlay';
import { LoginOutAlert } from './login_out_alert';

const ALERT_KIND = 'tovra_login_out_alert';

type Choice = 'cancel' | 'login';

/**
 * Shows the alert until one of its buttons or the system back action closes
 * it. The alert is an overlay entry, so a network-error page that the same
 * expired request brought up cannot hide it; an empty modal route under it
 * dims the pages and takes the back action.
 */
function showLoginOutAlert(): Promise<Choice> {
  return new Promise((resolve) => {
    let closeRoute: (() => void) | undefined;
    let open = true;
    const finish = (choice: Choice) => {
      if (!open) return;
      open = false;
      overlay.remove(ALERT_KIND);
      closeRoute?.();
      resolve(choice);
    };
    void appNavigator
      .showModal(
        (close) => {
          closeRoute = () => close();
          return null;
        },
        { kind: 'dialog', dismissible: false },
      )
      .then(() => finish('cancel'));
    overlay.show(ALERT_KIND, <LoginOutAlert onCancel={() => finish('cancel')} onConfirm={() => finish('login')} />);
  });
}

/**
 * `_getLoginOutAlert` of the shell: shows the login-expired alert unless it is
 * already showing, so a burst of expired requests asks once. The guard drops
 * when the alert closes.
 */
export function useLoginOutAlert(): () => void {
  const guard = useRef(0);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(pendingShow.current);
      guard.current = 0;
    },
    [],
  );

  return useCallback(() => {
    if (guard.current !== 0) return;
    guard.current = 1;
    pendingShow.current = setTimeout(() => {
      void showLoginOutAlert().then((choice) => {
        guard.current = 0;
        if (choice !== 'login') return;
        // The login page is a route: a network-error page left over the
        // screen would cover it.
        TovraDefaultPage.dismiss();
        void openPage('TovraLogin');
      });
    }, 0);
  }, []);
}
