import { useCallback, useContext, useSyncExternalStore } from 'react';
import { appNavigator } from './app_navigator';
import { InPlacePageShown } from './in_place_page';
import { RouteContext } from './route_context';

/**
 * Whether the page this component is drawn in is in front: no page, dialog or
 * sheet lies above its route, and the host that draws it in place (the tab
 * shell) shows it. A component outside every route counts as in front.
 */
export function usePageShown(): boolean {
  const id = useContext(RouteContext);
  const shownInPlace = useContext(InPlacePageShown);
  const inFront = useCallback(() => {
    const routes = appNavigator.getRoutes();
    return id === undefined || routes[routes.length - 1]?.id === id;
  }, [id]);
  return useSyncExternalStore(appNavigator.subscribe, inFront, inFront) && shownInPlace;
}
