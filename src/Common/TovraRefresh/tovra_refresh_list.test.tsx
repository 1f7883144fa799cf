/*
 * Checks the footer and header widgets alone, one render per case, then drives TovraRefreshList
 * with scroll and touch events. In the list tests fake timers stand still until advanced, so each
 * waiting mode can be observed. Two of them hold the work open with a deferred promise and report
 * the outcome through the controller before resolving it. The icon or text on screen tells which
 * mode the list is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshController } from './refresh_controller';
import type { RefreshContent } from './refresh_indicator';
import { NO_MORE_TEXT, TovraDefaultRefresFooter, TovraDefaultRefresFooterWidget } from './tovra_default_refres_footer';
import { TovraDefaultRefresHeader, TovraDefaultRefresHeaderWidget } from './tovra_default_refres_header';
import { TovraRefreshList } from './tovra_refresh_list';

/**
 * A list at rest that grows down, with the sizes of the default header and footer; each table case
 * spreads its changes over it.
 */
const CONTENT: RefreshContent = {
  mode: 'inactive',
  pulledExtent: 0,
  triggerDistance: 70,
  indicatorExtent: 60,
  axisDirection: 'down',
  float: false,
  completeDurationMs: 1000,
  enableInfinite: true,
  success: true,
  noMore: false,
};

/**
 * The Promise constructor runs its callback at once, so resolve is set before the return; the
 * definite assignment mark relies on that.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const spinner = () => screen.queryByRole('progressbar');
const slogan = () => screen.queryByText(NO_MORE_TEXT);

describe('TovraDefaultRefresFooterWidget', () => {
  it.each<[string, Partial<RefreshContent>, boolean]>([
    ['loading', { mode: 'load' }, true],
    ['armed', { mode: 'armed' }, true],
    ['loading with no more data', { mode: 'load', noMore: true }, false],
    ['at rest', { mode: 'inactive' }, false],
    ['after a load', { mode: 'loaded' }, false],
    ['with no more data', { mode: 'inactive', noMore: true }, false],
  ])('%s: spinner %s, else the slogan', (_name, change, loading) => {
    render(<TovraDefaultRefresFooterWidget {...CONTENT} {...change} />);
    expect(spinner() !== null).toBe(loading);
    expect(slogan() !== null).toBe(!loading);
  });
});

describe('TovraDefaultRefresHeaderWidget', () => {
  // eslint-disable-next-line testing-library/no-node-access -- the pull arrow is decorative (aria-hidden); its turn is what the case checks
  const arrowTurn = () => document.querySelector<SVGElement>('svg[aria-hidden]')?.style.transform;

  // A pull of 70 equals the trigger distance and already counts as past it, since the comparison
  // is >=. noMore brings the finished icon even in 'inactive'.
  it.each([
    ['a short pull', { mode: 'drag', pulledExtent: 50 }, 'arrow', 'rotate(1turn)'],
    ['a pull past the trigger', { mode: 'drag', pulledExtent: 70 }, 'arrow', 'rotate(0.5turn)'],
    ['refreshing', { mode: 'refresh', pulledExtent: 60 }, 'spinner', undefined],
    ['after a refresh', { mode: 'refreshed' }, '完成', undefined],
    ['after a failed refresh', { mode: 'refreshed', success: false }, '失败', undefined],
    ['with no more data', { mode: 'inactive', noMore: true }, '没有更多', undefined],
  ] as const)('%s shows the %s', (_name, change, shown, turn) => {
    render(<TovraDefaultRefresHeaderWidget {...CONTENT} enableInfinite={false} {...change} />);
    if (shown === 'spinner') expect(spinner()).toBeInTheDocument();
    else if (shown === 'arrow') expect(arrowTurn()).toBe(turn);
    else expect(screen.getByRole('img', { name: shown })).toBeInTheDocument();
  });
});

describe('TovraRefreshList', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  function renderList(props: { onLoad?: () => Promise<void>; onRefresh?: () => Promise<void> }, controller = new RefreshController()) {
    render(
      <TovraRefreshList
        controller={controller}
        footer={props.onLoad ? new TovraDefaultRefresFooter() : undefined}
        onLoad={props.onLoad}
        header={props.onRefresh ? new TovraDefaultRefresHeader() : undefined}
        onRefresh={props.onRefresh}
      >
        <p>列表</p>
      </TovraRefreshList>,
    );
    // eslint-disable-next-line testing-library/no-node-access -- the scroll container has no role or name; a scroll on it is what a swipe sends
    return { controller, scroller: screen.getByText('列表').parentElement!.parentElement! };
  }

  it('loads once at the end, shows the spinner until the load ends, and stops after the last page', async () => {
    vi.useFakeTimers();
    let load = deferred();
    const onLoad = vi.fn(() => load.promise);
    const { controller, scroller } = renderList({ onLoad });
    expect(onLoad).not.toHaveBeenCalled();

    // Without layout the scroll sizes read 0, so the distance to the end is 0 - 0 - 0 = 0, within
    // the footer's 60, and a scroll event counts as reaching the end. The second one finds the
    // mode already at 'load' and returns.
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeInTheDocument();

    await act(async () => {
      // The outcome goes in before the promise ends, so it is in place when the list moves to
      // 'loaded'.
      controller.finishLoad({ noMore: false });
      load.resolve();
      await load.promise;
    });
    expect(slogan()).toBeInTheDocument();
    // The mode stays 'loaded' for 1000 ms, so this scroll starts nothing.
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);

    await act(() => vi.advanceTimersByTimeAsync(1000));
    // onLoad reads the variable at each call, so the new promise must be assigned before the
    // scroll.
    load = deferred();
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(2);
    await act(async () => {
      controller.finishLoad({ noMore: true });
      load.resolve();
      await load.promise;
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The mode is 'inactive' again here, so noMore alone holds back a third load.
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(slogan()).toBeInTheDocument();
  });

  it('waits for the next scroll after a failed load', async () => {
    vi.useFakeTimers();
    const onLoad = vi.fn(() => Promise.reject(new Error('offline')));
    const { controller, scroller } = renderList({ onLoad });
    fireEvent.scroll(scroller);
    // The rejection makes the list itself report the failure. After 1000 ms the mode is 'inactive'
    // again, yet nothing retries without a scroll.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(controller.getLoadOutcome().success).toBe(false);
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('refreshes when a pull is released past the trigger, and shows the tick for a second', async () => {
    vi.useFakeTimers();
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { controller, scroller } = renderList({ onRefresh });
    const touch = (clientY: number) => ({ touches: [{ clientY }] });

    fireEvent.touchStart(scroller, touch(0));
    // The header moves half the finger's distance: 100 gives 50, below the trigger of 70, and 160
    // gives 80, above it.
    fireEvent.touchMove(scroller, touch(100));
    // eslint-disable-next-line testing-library/no-node-access -- the pull arrow is decorative (aria-hidden); its turn is what the case checks
    const arrow = () => document.querySelector<SVGElement>('svg[aria-hidden]')?.style.transform;
    expect(arrow()).toBe('rotate(1turn)');
    fireEvent.touchMove(scroller, touch(160));
    expect(arrow()).toBe('rotate(0.5turn)');
    fireEvent.touchMove(scroller, touch(100));
    expect(arrow()).toBe('rotate(1turn)');
    fireEvent.touchMove(scroller, touch(160));
    // The release is judged by the 80 of the last move, not by the empty touch list.
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeInTheDocument();

    await act(async () => {
      controller.finishRefresh();
      refresh.resolve();
      await refresh.promise;
    });
    expect(screen.getByRole('img', { name: '完成' })).toBeInTheDocument();
    // 'refreshed' lasts 1000 ms and 'done', which still draws the tick, another 200 ms before
    // 'inactive' brings back the arrow.
    await act(() => vi.advanceTimersByTimeAsync(1000 + 200));
    expect(screen.queryByRole('img', { name: '完成' })).not.toBeInTheDocument();
  });
});
