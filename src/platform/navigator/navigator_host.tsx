import { Suspense, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, isModal, type Route } from './app_navigator';
import styles from './navigator_host.module.css';
import { RouteContext } from './route_context';
import { listenToSystemBack } from './system_back';
import { arrivalMs, DEPARTURE_MS, tapHold } from './tap_hold';

interface RouteViewProps {
  route: Route;
  /** A page above hides it; it stays mounted so its state survives. */
  covered: boolean;
  top: boolean;
  /** The root page appears without a transition. */
  animated: boolean;
}

function RouteView({ route, covered, top, animated }: RouteViewProps) {
  const className = [styles.route, styles[route.kind], animated && styles.animated, covered && styles.covered].filter(Boolean).join(' ');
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

/**
 * Holds taps while a dialog or sheet arrives and for a moment after one
 * leaves, whichever way it opened or closed (its own buttons, the backdrop,
 * the system back, a page put in its place).
 */
function useTapHoldAround(routes: readonly Route[]): void {
  const before = useRef<readonly Route[]>([]);
  useLayoutEffect(() => {
    const previous = before.current;
    before.current = routes;
    const arrived = routes.filter((route) => isModal(route) && !previous.includes(route));
    const left = previous.some((route) => isModal(route) && !routes.includes(route));
    const ms = Math.max(0, ...arrived.map((route) => arrivalMs(route.kind === 'sheet' ? 'sheet' : 'dialog')), left ? DEPARTURE_MS : 0);
    tapHold.hold(ms);
  }, [routes]);
  useLayoutEffect(() => () => tapHold.release(), []);
}

/** Draws the navigation stack with `home` as its first page; rendered once at the root. */
export function NavigatorHost({ home }: { home: ReactNode }) {
  // The home page is taken once: a new element on a later render must not
  // reset the stack. Its route is there from the first drawing on, so the
  // page is drawn with the host, not in a second pass after it.
  const [homeRoute] = useState(() => appNavigator.homeRoute(home));
  // Pages opened before the host was there (its first drawing is
  // interruptible work, and start-up may open one meanwhile) go over it.
  const [routes, setRoutes] = useState<readonly Route[]>(() => [homeRoute, ...appNavigator.getRoutes()]);
  // The system back is set up before the stack and released before it, so
  // emptying the stack as the host goes touches no browser history.
  useLayoutEffect(() => listenToSystemBack(appNavigator), []);
  useLayoutEffect(() => {
    // From here on the host follows the stack, which holds what it drew
    // unless a page was opened between its drawing and now.
    const unsubscribe = appNavigator.subscribe(() =>
      setRoutes((shown) => {
        const now = appNavigator.getRoutes();
        return now.length === shown.length && now.every((route, index) => route === shown[index]) ? shown : now;
      }),
    );
    appNavigator.mount(homeRoute);
    return () => {
      unsubscribe();
      appNavigator.unmount();
    };
  }, [homeRoute]);

  const tapsHeld = useSyncExternalStore(tapHold.subscribe, tapHold.isHeld, tapHold.isHeld);
  useTapHoldAround(routes);
  // Everything under the top page is covered; dialogs and sheets leave what is under them visible.
  let topPage = routes.length - 1;
  while (topPage > 0 && isModal(routes[topPage])) topPage--;
  return (
    <div className={styles.host}>
      {routes.map((route, index) => (
        <RouteView key={route.id} route={route} covered={index < topPage} top={index === routes.length - 1} animated={index > 0} />
      ))}
      {tapsHeld && <div className={styles.tapShield} data-testid="tap-shield" aria-hidden="true" />}
    </div>
  );
}
