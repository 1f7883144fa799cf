import { Suspense, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, isModal, type Route } from './app_navigator';
import styles from './navigator_host.module.css';
import { RouteContext } from './route_context';
import { listenToSystemBack } from './system_back';

interface RouteViewProps {
  route: Route;
  /** A page above hides it; it stays mounted so its state survives. */
  covered: boolean;
  top: boolean;
  /** The root page appears without a transition. */
  animated: boolean;
}

function RouteView({ route, covered, top, animated }: RouteViewProps) {
  const className = [styles.route, styles[route.kind], animated && styles.animated, covered && styles.covered]
    .filter(Boolean)
    .join(' ');
  // Lazily loaded pages suspend inside their own route, never the whole stack.
  const content = <Suspense fallback={null}>{route.element}</Suspense>;
  return (
    <RouteContext.Provider value={route.id}>
      <div className={className} data-route-kind={route.kind} aria-hidden={covered || undefined} inert={!top}>
        {isModal(route) ? (
          <>
            <div
              className={styles.backdrop}
              data-testid="modal-backdrop"
              onClick={() => route.dismissible && appNavigator.close(route.id)}
            />
            <div className={styles.panel} role="dialog" aria-modal="true">
              {content}
            </div>
          </>
        ) : (
          content
        )}
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the navigation stack with `home` as its first page; rendered once at the root. */
export function NavigatorHost({ home }: { home: ReactNode }) {
  // The home page is taken once: a new element on a later render must not reset the stack.
  const initialHome = useRef(home);
  // The system back is set up before the stack and released before it, so
  // emptying the stack as the host goes touches no browser history.
  useLayoutEffect(() => listenToSystemBack(appNavigator), []);
  useLayoutEffect(() => {
    appNavigator.mount(initialHome.current);
    return () => appNavigator.unmount();
  }, []);

  const routes = useSyncExternalStore(appNavigator.subscribe, appNavigator.getRoutes, appNavigator.getRoutes);
  // Everything under the top page is covered; dialogs and sheets leave what is under them visible.
  let topPage = routes.length - 1;
  while (topPage > 0 && isModal(routes[topPage])) topPage--;
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          route={route}
          covered={index < topPage}
          top={index === routes.length - 1}
          animated={index > 0}
        />
      ))}
    </div>
  );
}
