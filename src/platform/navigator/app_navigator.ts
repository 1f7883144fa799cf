import type { ReactNode } from 'react';
import { exitApp } from '../app_info';

export type RouteKind = 'page' | 'fullscreenDialog' | 'dialog' | 'sheet';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** Modal routes only: a tap on the dimmed backdrop closes the route. */
  readonly dismissible: boolean;
}

export interface PushOptions {
  /** Opens from the bottom as a full-screen dialog page instead of from the side. */
  fullscreenDialog?: boolean;
}

export interface ModalOptions {
  kind: 'dialog' | 'sheet';
  /** A tap outside closes it; true unless set. The back button always closes it. */
  dismissible?: boolean;
}

interface BackHandler {
  /** The route the sheet is drawn in; undefined outside the navigator. */
  readonly routeId: number | undefined;
  readonly onBack: () => void;
}

export function isModal(route: Route): boolean {
  return route.kind === 'dialog' || route.kind === 'sheet';
}

/**
 * The app's one navigation stack. Pages, full-screen dialog pages, dialogs and
 * bottom sheets are routes on it; each push gives a promise of the value its
 * route is closed with (undefined when it is closed without one or removed).
 */
export class AppNavigator {
  private routes: readonly Route[] = [];
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private backHandlers: readonly BackHandler[] = [];
  private nextId = 1;

  /** `exit` leaves the app when back is pressed on the root page. */
  constructor(private readonly exit: () => Promise<void> = exitApp) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Bottom first. */
  readonly getRoutes = (): readonly Route[] => this.routes;

  push<T>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const { route, result } = this.create<T>(options.fullscreenDialog ? 'fullscreenDialog' : 'page', element, false);
    this.publish([...this.routes, route]);
    return result;
  }

  showModal<T>(render: (close: (value?: T) => void) => ReactNode, { kind, dismissible = true }: ModalOptions): Promise<T | undefined> {
    const { route, result } = this.create<T>(kind, (id) => render((value) => this.close(id, value)), dismissible);
    this.publish([...this.routes, route]);
    return result;
  }

  /** Closes the top route with `value`; the root page stays. */
  pop(value?: unknown): void {
    const top = this.top();
    if (top && this.canPop()) this.close(top.id, value);
  }

  /** Puts a page in place of the top route, which is closed without a value. */
  replace<T>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const replaced = this.top();
    const { route, result } = this.create<T>(options.fullscreenDialog ? 'fullscreenDialog' : 'page', element, false);
    this.publish([...this.routes.slice(0, -1), route]);
    if (replaced) this.settle(replaced.id, undefined);
    return result;
  }

  /** Replaces the whole stack with one page (the return to the tab shell). */
  replaceAll(element: ReactNode): void {
    const removed = this.routes;
    this.publish([this.homeRoute(element)]);
    removed.forEach((route) => this.settle(route.id, undefined));
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * The system back action, top first: the top dialog or sheet, else the
   * latest in-page sheet, panel or drop-down of the top page, else the top
   * page; on the root page with nothing open it leaves the app.
   */
  back(): void {
    const handler = this.topBackHandler();
    if (handler) handler.onBack();
    else if (this.canPop()) this.pop();
    else void this.exit();
  }

  /** Whether the system back stays in the app (something closes) instead of leaving it. */
  canGoBack(): boolean {
    return this.canPop() || this.topBackHandler() !== undefined;
  }

  /** Whether what the system back closes is more than an ordinary page: a dialog, a sheet or a full-screen dialog. */
  hasModalOnTop(): boolean {
    const top = this.top();
    return (top !== undefined && top.kind !== 'page') || this.topBackHandler() !== undefined;
  }

  /**
   * Lets a view drawn inside the page of route `routeId` (an in-page sheet,
   * panel or drop-down, which the stack does not see) take the system back
   * while that page is on top. Returns the function that hands it back.
   */
  addBackHandler(routeId: number | undefined, onBack: () => void): () => void {
    const handler: BackHandler = { routeId, onBack };
    this.backHandlers = [...this.backHandlers, handler];
    this.notify();
    return () => {
      this.backHandlers = this.backHandlers.filter((each) => each !== handler);
      this.notify();
    };
  }

  /** Closes one route wherever it is, so a dialog's own close button works even when covered. */
  close(id: number, value?: unknown): void {
    if (!this.routes.some((route) => route.id === id)) return;
    this.publish(this.routes.filter((route) => route.id !== id));
    this.settle(id, value);
  }

  /**
   * The route of the host's home page, made before the host first draws, so
   * that its first drawing already holds the page; `mount` puts it in the stack.
   */
  homeRoute(element: ReactNode): Route {
    return this.create('page', element, false).route;
  }

  /**
   * The host's home route becomes the root of the stack, under any page opened
   * before the host was there (the first drawing is interruptible work, and a
   * page may be opened at start-up before it is done).
   */
  mount(home: Route): void {
    this.publish([home, ...this.routes]);
  }

  /** The host is gone: every open route ends without a value. */
  unmount(): void {
    const removed = this.routes;
    this.publish([]);
    removed.forEach((route) => this.settle(route.id, undefined));
  }

  private top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  // A dialog or sheet route on top closes before anything drawn in the page under it.
  private topBackHandler(): BackHandler | undefined {
    const top = this.top();
    if (top && isModal(top)) return undefined;
    return this.backHandlers.findLast((handler) => handler.routeId === undefined || handler.routeId === top?.id);
  }

  private create<T>(kind: RouteKind, content: ReactNode | ((id: number) => ReactNode), dismissible: boolean) {
    const id = this.nextId++;
    const element = typeof content === 'function' ? content(id) : content;
    const result = new Promise<T | undefined>((resolve) => this.results.set(id, resolve as (value: unknown) => void));
    return { route: { id, kind, element, dismissible } satisfies Route, result };
  }

  private settle(id: number, value: unknown): void {
    this.results.get(id)?.(value);
    this.results.delete(id);
  }

  private publish(next: readonly Route[]): void {
    this.routes = next;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const appNavigator = new AppNavigator();
