import { useContext, useEffect, useEffectEvent } from 'react';
import { appNavigator } from './app_navigator';
import { RouteContext } from './route_context';

/**
 * While `open`, the system back closes this in-page sheet, panel or drop-down
 * (through `onBack`) before it closes the page it is drawn in.
 */
export function useBackHandler(open: boolean, onBack: () => void): void {
  const routeId = useContext(RouteContext);
  const close = useEffectEvent(onBack);
  useEffect(() => {
    if (!open) return;
    return appNavigator.addBackHandler(routeId, () => close());
  }, [open, routeId]);
}
