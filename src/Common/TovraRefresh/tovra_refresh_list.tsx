import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
  type RefCallback,
} from 'react';
import type { RefreshController } from './refresh_controller';
import type { RefreshContent, RefreshIndicator, RefreshMode } from './refresh_indicator';
import styles from './tovra_refresh_list.module.css';

export interface TovraRefreshListProps {
  controller: RefreshController;
  /** Pull-to-refresh at the top; its work is `onRefresh`. */
  header?: RefreshIndicator;
  onRefresh?: () => Promise<void> | void;
  /** Load-more at the end; its work is `onLoad`, finished when the promise ends. */
  footer?: RefreshIndicator;
  onLoad?: () => Promise<void> | void;
  /** The list's scroll view, for pages that follow its offset. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Every change of the list's scroll offset. */
  onScroll?: (scrollView: HTMLDivElement) => void;
  className?: string;
  children: ReactNode;
}

// The finger moves the header by half its distance.
const PULL_FRICTION = 0.5;
const SETTLE_MS = 200;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function contentOf(
  indicator: RefreshIndicator,
  mode: RefreshMode,
  pulledExtent: number,
  outcome: { success: boolean; noMore: boolean },
): RefreshContent {
  return {
    mode,
    pulledExtent,
    triggerDistance: indicator.triggerDistance,
    indicatorExtent: indicator.extent,
    axisDirection: 'down',
    float: indicator.float,
    completeDurationMs: indicator.completeDurationMs,
    enableInfinite: indicator.enableInfinite,
    success: outcome.success,
    noMore: outcome.noMore,
  };
}

/**
 * A vertical list with an optional pull-to-refresh header and load-more
 * footer: it runs the gestures, the modes and the callbacks, and draws the
 * header's and footer's content from their builders. The footer starts a load
 * when the end of the list comes into view (after a scroll, or after the list
 * grew following a successful load), never while one runs or once the page
 * reported no more data; a failed load waits for the next scroll.
 */
export function TovraRefreshList({
  controller,
  header,
  onRefresh,
  footer,
  onLoad,
  scrollRef,
  onScroll,
  className,
  children,
}: TovraRefreshListProps) {
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const contentElement = useRef<HTMLDivElement | null>(null);
  const refreshOutcome = useSyncExternalStore(controller.subscribe, controller.getRefreshOutcome);
  const loadOutcome = useSyncExternalStore(controller.subscribe, controller.getLoadOutcome);
  const [footerMode, setFooterMode] = useState<RefreshMode>('inactive');
  const [headerMode, setHeaderMode] = useState<RefreshMode>('inactive');
  const [pulled, setPulled] = useState(0);
  const footerModeRef = useRef<RefreshMode>('inactive');
  const headerModeRef = useRef<RefreshMode>('inactive');
  const pulledRef = useRef(0);
  const grewWhileBusy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Kept from render to render: a new callback would detach and attach the
  // view on every render, and the page would measure it again each time.
  const setScrollElement = useCallback<RefCallback<HTMLDivElement>>(
    (element) => {
      scrollElement.current = element;
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );

  const later = (ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  };

  const moveFooter = (mode: RefreshMode) => {
    footerModeRef.current = mode;
    setFooterMode(mode);
  };

  const moveHeader = (mode: RefreshMode, extent: number) => {
    headerModeRef.current = mode;
    setHeaderMode(mode);
    setPulled(extent);
  };

  // The end is in view: start a load, unless one runs or the page has no more.
  const checkFooter = useEffectEvent((cause: 'scroll' | 'resize' | 'rest') => {
    const element = scrollElement.current;
    if (!footer || !onLoad || !element) return;
    if (footerModeRef.current !== 'inactive') {
      if (cause === 'resize') grewWhileBusy.current = true;
      return;
    }
    if (controller.getLoadOutcome().noMore) return;
    const distance = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (distance > footer.extent) return;
    moveFooter('load');
    const finish = () => {
      if (!alive.current) return;
      moveFooter('loaded');
      later(footer.completeDurationMs, () => moveFooter('inactive'));
    };
    const failed = () => controller.finishLoad({ success: false, noMore: controller.getLoadOutcome().noMore });
    let work: Promise<void> | void = undefined;
    try {
      work = onLoad();
    } catch {
      failed();
    }
    void Promise.resolve(work).catch(failed).finally(finish);
  });

  // Back at rest after a load: when the list grew meanwhile, its end may still be in view.
  useEffect(() => {
    if (footerMode !== 'inactive' || !grewWhileBusy.current) return;
    grewWhileBusy.current = false;
    if (controller.getLoadOutcome().success) checkFooter('rest');
  }, [footerMode, controller]);

  const runRefresh = useEffectEvent(async () => {
    if (!header) return;
    moveHeader('refresh', header.extent);
    try {
      await onRefresh?.();
    } catch {
      controller.finishRefresh({ success: false });
    }
    if (!alive.current) return;
    moveHeader('refreshed', header.extent);
    later(header.completeDurationMs, () => {
      moveHeader('done', 0);
      later(SETTLE_MS, () => moveHeader('inactive', 0));
    });
  });

  const pullGesture = useEffectEvent((phase: 'start' | 'move' | 'end', event: TouchEvent, state: { startY: number | null }) => {
    const element = scrollElement.current;
    if (!header || !element) return;
    const y = event.touches[0]?.clientY ?? 0;
    if (phase === 'start') {
      state.startY = element.scrollTop <= 0 && headerModeRef.current === 'inactive' ? y : null;
      return;
    }
    if (state.startY === null) return;
    if (phase === 'move') {
      const extent = Math.max(0, (y - state.startY) * PULL_FRICTION);
      if (extent === 0 || element.scrollTop > 0) {
        if (headerModeRef.current === 'drag') moveHeader('inactive', 0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      const crossed = pulledRef.current < header.triggerDistance && extent >= header.triggerDistance;
      if (crossed && header.enableHapticFeedback) navigator.vibrate?.(10);
      pulledRef.current = extent;
      moveHeader('drag', extent);
      return;
    }
    state.startY = null;
    if (headerModeRef.current !== 'drag') return;
    if (pulledRef.current >= header.triggerDistance) {
      moveHeader('armed', header.extent);
      void runRefresh();
    } else {
      moveHeader('snap', 0);
      later(SETTLE_MS, () => moveHeader('inactive', 0));
    }
    pulledRef.current = 0;
  });

  useEffect(() => {
    alive.current = true;
    const element = scrollElement.current;
    const content = contentElement.current;
    if (!element) return;
    const onScroll = () => checkFooter('scroll');
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' || !content ? undefined : new ResizeObserver(() => checkFooter('resize'));
    if (content) observer?.observe(content);
    const pending = timers.current;
    return () => {
      alive.current = false;
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
    };
  }, []);

  // The pull needs a touch listener that may stop the scroll; only a list with
  // a header has one, so the others scroll without waiting for the page.
  const pullable = header !== undefined;
  useEffect(() => {
    const element = scrollElement.current;
    if (!pullable || !element) return;
    const gesture = { startY: null as number | null };
    const onStart = (event: TouchEvent) => pullGesture('start', event, gesture);
    const onMove = (event: TouchEvent) => pullGesture('move', event, gesture);
    const onEnd = (event: TouchEvent) => pullGesture('end', event, gesture);
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [pullable]);

  return (
    <div
      ref={setScrollElement}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- focusable, so a keyboard or switch control can scroll it as a finger does
      tabIndex={0}
      className={`${styles.scroll} ${className ?? ''}`}
      onScroll={(event) => onScroll?.(event.currentTarget)}
    >
      <div ref={contentElement}>
        {header && (
          <div className={`${styles.headerSlot} ${headerMode === 'drag' ? '' : styles.settling}`} style={{ height: pulled }}>
            {header.contentBuilder(contentOf(header, headerMode, pulled, refreshOutcome))}
          </div>
        )}
        {children}
        {footer && (
          <div className={footer.safeArea ? styles.footerSafeArea : undefined} data-testid="load-more-footer">
            {footer.contentBuilder(contentOf(footer, footerMode, 0, loadOutcome))}
          </div>
        )}
      </div>
    </div>
  );
}
