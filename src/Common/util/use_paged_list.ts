import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshController } from '../TovraRefresh/refresh_controller';
import type { ServiceRequest } from './service_request';
import { useMountedRef } from './use_mounted_ref';
import { useOperation, type OperationOptions } from './use_operation';

/** One page of a reply: its items and, where the server counts them, the list's total. */
export interface ListPage<T> {
  items: readonly T[];
  total?: number | null;
}

export interface PagedListOptions<T> {
  /** Items asked for per page. */
  limit: number;
  /** The request of page `page` (from 1). */
  request: (page: number, limit: number) => ServiceRequest<ListPage<T>>;
  /** Told of each failure (after the footer or header has ended as failed). */
  onError?: (message: string, page: number) => void;
  /**
   * How page 1 loads until a first page has arrived, for a list that is the
   * page's content: through `useOperation` with these options (its HUD, and
   * its error page, whose retry asks again). Later loads stay quiet.
   */
  firstLoad?: OperationOptions;
}

export interface PagedList<T> {
  items: readonly T[];
  /** For marks made on shown items (in the cart, selected); the paging state stays. */
  setItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /** True once a page was shorter than the limit or the total was reached. */
  noMore: boolean;
  /** True until the first page has answered, either way. */
  loadingFirst: boolean;
  /** True once a first page has arrived: only then does an empty list mean there is nothing. */
  arrived: boolean;
  /** Page 1 again, replacing the list when it arrives; a reply to anything asked before is dropped. */
  refresh: () => Promise<void>;
  /** The next page; the same page again after it failed (page 1 after a failed refresh). Resolves when it has ended, however. */
  loadMore: () => Promise<void>;
  /** The handle for the refresh header and load-more footer, told how each ended. */
  controller: RefreshController;
}

/**
 * The paging every list shares: pages of `limit` from page 1, page 1 replaces
 * the list, a short page (or the server's total) ends it, a reply to an older
 * request is dropped, and a failed next page is asked for again on the next
 * load rather than skipped.
 */
export function usePagedList<T>({ limit, request, onError, firstLoad }: PagedListOptions<T>): PagedList<T> {
  const [items, setItemsState] = useState<readonly T[]>([]);
  const [noMore, setNoMore] = useState(false);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [arrived, setArrived] = useState(false);
  const operate = useOperation();
  const [controller] = useState(() => new RefreshController());
  const mounted = useMountedRef();
  // Which list a reply belongs to: every refresh starts a new one.
  const generation = useRef(0);
  const nextPage = useRef(1);
  const shown = useRef(0);
  const ended = useRef(false);
  const hasArrived = useRef(false);
  const pendingMore = useRef<Promise<void> | null>(null);
  const pendingFirst = useRef<Promise<void> | null>(null);
  const latest = useRef({ request, onError, limit, firstLoad });
  useEffect(() => {
    latest.current = { request, onError, limit, firstLoad };
  });
  useEffect(() => () => controller.dispose(), [controller]);

  const ask = useCallback(
    (page: number): Promise<{ ok: true; value: ListPage<T> } | { ok: false; message: string }> =>
      new Promise((resolve) => {
        const { request: requestOf, limit: size } = latest.current;
        requestOf(page, size)(
          (value) => resolve({ ok: true, value }),
          (message) => resolve({ ok: false, message }),
        );
      }),
    [],
  );

  const apply = useCallback((page: number, value: ListPage<T>): boolean => {
    const received = value.items;
    const total = value.total ?? undefined;
    const count = (page === 1 ? 0 : shown.current) + received.length;
    const last = received.length < latest.current.limit || (total !== undefined && count >= total);
    shown.current = count;
    nextPage.current = page + 1;
    ended.current = last;
    setNoMore(last);
    setItemsState((before) => (page === 1 ? received : [...before, ...received]));
    return last;
  }, []);

  const refresh = useCallback((): Promise<void> => {
    generation.current += 1;
    const mine = generation.current;
    pendingMore.current = null;
    const run = new Promise<void>((resolve) => {
      // Called once per answer: the error page's retry answers again, into the same list.
      const answered = (outcome: { ok: true; value: ListPage<T> } | { ok: false; message: string }) => {
        resolve();
        if (!mounted.current || mine !== generation.current) return;
        pendingFirst.current = null;
        setLoadingFirst(false);
        if (outcome.ok) {
          hasArrived.current = true;
          setArrived(true);
          const last = apply(1, outcome.value);
          controller.finishRefresh({ success: true, noMore: last });
          controller.finishLoad({ success: true, noMore: last });
        } else {
          // The list shown stays, but it is no longer the one asked for: the next load asks for page 1 again.
          nextPage.current = 1;
          ended.current = false;
          setNoMore(false);
          controller.finishRefresh({ success: false });
          controller.finishLoad({ success: false });
          latest.current.onError?.(outcome.message, 1);
        }
      };
      const { request: requestOf, limit: size, firstLoad: asPage } = latest.current;
      const first = requestOf(1, size);
      if (asPage && !hasArrived.current) {
        operate(
          first,
          { onSuccess: (value) => answered({ ok: true, value }), onError: (message) => answered({ ok: false, message }) },
          asPage,
        );
      } else {
        first(
          (value) => answered({ ok: true, value }),
          (message) => answered({ ok: false, message }),
        );
      }
    });
    pendingFirst.current = run;
    return run;
  }, [apply, controller, mounted, operate]);

  const loadMore = useCallback((): Promise<void> => {
    // The next page of a list being replaced would land in the new one.
    if (pendingFirst.current) return pendingFirst.current;
    if (pendingMore.current) return pendingMore.current;
    if (ended.current) {
      controller.finishLoad({ success: true, noMore: true });
      return Promise.resolve();
    }
    const mine = generation.current;
    const page = nextPage.current;
    const run = (async () => {
      const outcome = await ask(page);
      if (!mounted.current || mine !== generation.current) return;
      pendingMore.current = null;
      if (outcome.ok) {
        const last = apply(page, outcome.value);
        controller.finishLoad({ success: true, noMore: last });
      } else {
        controller.finishLoad({ success: false });
        latest.current.onError?.(outcome.message, page);
      }
    })();
    pendingMore.current = run;
    return run;
  }, [apply, ask, controller, mounted]);

  const setItems = useCallback((update: (items: readonly T[]) => readonly T[]) => setItemsState(update), []);

  return useMemo(
    () => ({ items, setItems, noMore, loadingFirst, arrived, refresh, loadMore, controller }),
    [items, setItems, noMore, loadingFirst, arrived, refresh, loadMore, controller],
  );
}
