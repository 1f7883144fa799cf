import { useEffect, useMemo, useRef } from 'react';
import { TovraDefaultPage, type DefaultPageToken } from '../components/tovra_default_page';
import { TovraProgressHUD } from '../components/tovra_progress_hud';
import { useHudOwner } from '../components/use_hud_owner';
import { appNavigator } from '../../platform/navigator';
import type { ServiceRequest } from './service_request';
import { useMountedRef } from './use_mounted_ref';

export interface OperationOptions {
  /** The loading HUD, owned by the page, while the request runs; true unless set. */
  loading?: boolean;
  /**
   * A failure puts up the full-page network-error overlay; its retry runs the
   * same request again (with the loading HUD). Off unless set.
   */
  errorPage?: boolean;
  /** What the error page's back button does once the overlay is gone (nothing more unless set). */
  errorPageBack?: () => void;
  /** A failure's message is shown in the HUD (an empty one shows nothing); true unless set. */
  errorMessage?: boolean;
}

// The retries of the loads whose failure the error page on screen stands for.
const failedLoads: (() => void)[] = [];

/**
 * A pushed page's own first load, which it cannot show without: the loading
 * HUD, then on failure the error page, whose back leaves the page rather than
 * uncovering one that has nothing to show.
 */
export const PAGE_LOAD: OperationOptions = { errorPage: true, errorPageBack: () => appNavigator.pop() };

interface OperationHandlers<T> {
  onSuccess: (value: T) => void;
  /** After the HUD and error page have had their say. */
  onError?: (message: string) => void;
}

export type RunOperation = <T>(request: ServiceRequest<T>, handlers: OperationHandlers<T>, options?: OperationOptions) => void;

/**
 * The page's way of loading: its own loading HUD (taken down when the page
 * goes), the network-error overlay with retry, the error message in the HUD
 * unless it is empty, and nothing at all for a reply that arrives after the
 * page is gone. The error page belongs to the page that put it up: it goes
 * when that page goes, and a retry tapped after that asks for nothing.
 */
export function useOperation(): RunOperation {
  const hud = useHudOwner();
  const mounted = useMountedRef();
  const errorPageToken = useRef<DefaultPageToken | null>(null);
  useEffect(
    () => () => {
      if (errorPageToken.current !== null) TovraDefaultPage.release(errorPageToken.current);
      errorPageToken.current = null;
    },
    [],
  );

  return useMemo(() => {
    const run: RunOperation = (request, handlers, options = {}) => {
      const { loading = true, errorPage = false, errorPageBack, errorMessage = true } = options;
      const spinner = loading ? hud.showLoading() : null;
      request(
        (value) => {
          if (!mounted.current) return;
          if (spinner !== null) hud.release(spinner);
          // Another load that failed behind the error page keeps it up.
          if (errorPage && failedLoads.length === 0) TovraDefaultPage.dismiss();
          handlers.onSuccess(value);
        },
        (message) => {
          if (!mounted.current) return;
          if (spinner !== null) hud.release(spinner);
          if (errorPage) {
            failedLoads.push(() => {
              if (mounted.current) run(request, handlers, { ...options, loading: true });
            });
            TovraDefaultPage.dismiss();
            // One retry per error page, for every load that failed behind it:
            // the overlay stays up while they run, and a second tap meanwhile
            // would ask the server twice at once.
            let retried = false;
            errorPageToken.current = TovraDefaultPage.showNetErrorPage(
              () => {
                if (retried || !mounted.current) return;
                retried = true;
                failedLoads.splice(0).forEach((retry) => retry());
              },
              {
                navCallBack: () => {
                  failedLoads.length = 0;
                  errorPageBack?.();
                },
              },
            );
          }
          if (errorMessage && message.length > 0) TovraProgressHUD.showError(message);
          handlers.onError?.(message);
        },
      );
    };
    return run;
  }, [hud, mounted]);
}

export function resetFailedLoadsForTest(): void {
  failedLoads.length = 0;
}
