import { useCallback, useContext, useSyncExternalStore } from 'react';
import { appNavigator } from './app_navigator';
import { RouteContext } from './route_context';

/** Whether the route this component is drawn in is the top of the stack (nothing covers it). */
export function usePageActive(): boolean {
  const id = useContext(RouteContext);
  const isTop = useCallback(() => {
    const routes = appNavigator.getRoutes();
    return id !== undefined && routes[routes.length - 1]?.id === id;
  }, [id]);
  return useSyncExternalStore(appNavigator.subscribe, isTop, isTop);
}
