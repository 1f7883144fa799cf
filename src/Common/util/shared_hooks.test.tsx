/*
 * Checks the shared paging, submit and loading hooks against requests that stay open until the
 * test answers them. Each request a hook starts is recorded in the order asked, so a test can
 * settle the calls late, out of order or as failures and then read the hook's state. Paging
 * replies go through `answer`, because the next-page path continues in a promise after the
 * callback. The loading tests call the callbacks directly inside `act` and look for the HUD and
 * error page on the screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { TovraProgressHUD } from '../components/tovra_progress_hud';
import type { ServiceRequest } from './service_request';
import { usePagedList, type ListPage } from './use_paged_list';
import { useOperation } from './use_operation';
import { useSubmitOnce } from './use_submit_once';
import { renderApp } from '../../testing';

/** Requests the test answers by hand, in any order. */
function handRequests<T>() {
  // Indexed by order of asking, not by page: a repeated page 1 gets its own entry.
  const calls: { page: number; succeed: (value: T) => void; fail: (message: string) => void }[] = [];
  const request =
    (page: number): ServiceRequest<T> =>
    (succeed, fail) =>
      calls.push({ page, succeed, fail });
  return { calls, request };
}

/** Answers a request inside act and lets the hook's promise chain run. */
const answer = (reply: () => void) =>
  act(async () => {
    // `loadMore` awaits its reply, so its state changes run in microtasks after the callback
    // returns; without the awaited step they could fall outside this `act`.
    reply();
    await Promise.resolve();
  });

/**
 * Without a total, only a page shorter than the limit can end the list.
 */
const page = (ids: number[], total?: number): ListPage<number> => ({ items: ids, total });

describe('usePagedList', () => {
  // With a limit of 3, a second page of 1 item is short and ends the list. A second page of 3
  // leaves it open, unless a total of 6 is given: 3 + 3 reaches it.
  it.each([
    ['a short page', [page([1, 2, 3]), page([4])], [1, 2, 3, 4], true],
    ['a full page', [page([1, 2, 3]), page([4, 5, 6])], [1, 2, 3, 4, 5, 6], false],
    ['the total reached', [page([1, 2, 3], 6), page([4, 5, 6], 6)], [1, 2, 3, 4, 5, 6], true],
  ])('pages from 1 and ends on %s', async (_name, replies, shown, ended) => {
    const { calls, request } = handRequests<ListPage<number>>();
    const { result } = renderHook(() => usePagedList({ limit: 3, request }));
    // The promise is discarded because it settles only once the request is answered; awaiting it
    // here would hang the test.
    void act(() => void result.current.refresh());
    await answer(() => calls[0].succeed(replies[0]));
    void act(() => void result.current.loadMore());
    await answer(() => calls[1].succeed(replies[1]));
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(result.current.items).toEqual(shown);
    expect(result.current.noMore).toBe(ended);
  });

  it('drops the reply to a list a later refresh replaced, and asks no next page while page 1 is on its way', async () => {
    const { calls, request } = handRequests<ListPage<number>>();
    const { result } = renderHook(() => usePagedList({ limit: 3, request }));
    void act(() => void result.current.refresh());
    void act(() => void result.current.refresh());
    // Page 1 is still pending, so this returns that refresh's promise and records no third call.
    void act(() => void result.current.loadMore());
    await answer(() => calls[1].succeed(page([7, 8, 9])));
    // The older reply arrives last and carries generation 1 while the hook is at 2, so it must not
    // overwrite 7, 8, 9.
    await answer(() => calls[0].succeed(page([1, 2, 3])));
    expect(calls).toHaveLength(2);
    expect(result.current.items).toEqual([7, 8, 9]);
  });

  it('asks for a failed next page again instead of skipping it, and ends its footer as failed', async () => {
    const { calls, request } = handRequests<ListPage<number>>();
    const errors: string[] = [];
    const { result } = renderHook(() => usePagedList({ limit: 2, request, onError: (message) => errors.push(message) }));
    void act(() => void result.current.refresh());
    await answer(() => calls[0].succeed(page([1, 2])));
    void act(() => void result.current.loadMore());
    await answer(() => calls[1].fail('网络异常，请稍后重试！'));
    expect(result.current.controller.getLoadOutcome()).toEqual({ success: false, noMore: false });
    // Only a successful page advances the page number, so this asks for page 2 again.
    void act(() => void result.current.loadMore());
    await answer(() => calls[2].succeed(page([3])));
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(result.current.items).toEqual([1, 2, 3]);
    expect(errors).toEqual(['网络异常，请稍后重试！']);
  });

  it('asks for page 1 again on the next load after a refresh failed, and lets it replace the list', async () => {
    const { calls, request } = handRequests<ListPage<number>>();
    const { result } = renderHook(() => usePagedList({ limit: 2, request }));
    void act(() => void result.current.refresh());
    await answer(() => calls[0].succeed(page([1])));
    // One item against a limit of 2 ends the list; the failed refresh below has to reopen it, or
    // `loadMore` would return without asking.
    expect(result.current.noMore).toBe(true);
    void act(() => void result.current.refresh());
    await answer(() => calls[1].fail('网络异常，请稍后重试！'));
    expect(result.current.items).toEqual([1]);
    void act(() => void result.current.loadMore());
    await answer(() => calls[2].succeed(page([5, 6])));
    expect(calls.map((call) => call.page)).toEqual([1, 1, 1]);
    expect(result.current.items).toEqual([5, 6]);
  });
});

describe('useSubmitOnce', () => {
  it('ignores a second tap while the first is in flight, and takes the next one after it ended', () => {
    const started: (() => void)[] = [];
    // The action keeps `done` without calling it, which holds the submit in flight.
    const { result } = renderHook(() => useSubmitOnce((done: () => void) => started.push(done)));
    act(() => result.current.submit());
    act(() => result.current.submit());
    expect(started).toHaveLength(1);
    expect(result.current.submitting).toBe(true);
    act(() => started[0]());
    act(() => result.current.submit());
    expect(started).toHaveLength(2);
  });
});

describe('useOperation', () => {
  const hud = () => screen.queryByTestId('tovra-progress-hud');

  it('shows the page’s HUD while loading, an error message but never an empty one, and the error page whose retry asks again', () => {
    renderApp();
    const { calls, request } = handRequests<string>();
    const { result } = renderHook(() => useOperation());
    const received: string[] = [];
    act(() => result.current(request(1), { onSuccess: (value) => received.push(value) }, { errorPage: true }));
    expect(hud()).toBeInTheDocument();
    // The empty message skips the error HUD, yet the error page still goes up, since the two
    // depend on separate options.
    act(() => calls[0].fail(''));
    expect(hud()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '点击可以刷新' }));
    expect(calls).toHaveLength(2);
    act(() => calls[1].fail('库存不足'));
    expect(hud()).toHaveTextContent('库存不足');
    // The second failure put up a new error page with its own one-time retry, so this tap counts
    // again.
    fireEvent.click(screen.getByRole('button', { name: '点击可以刷新' }));
    act(() => calls[2].succeed('好'));
    expect(received).toEqual(['好']);
    expect(screen.queryByRole('button', { name: '点击可以刷新' })).not.toBeInTheDocument();
  });

  it('ignores a reply that comes after the page is gone, and takes its spinner down with it', () => {
    renderApp();
    const { calls, request } = handRequests<string>();
    const { result, unmount } = renderHook(() => useOperation());
    const onSuccess = vi.fn();
    act(() => result.current(request(1), { onSuccess }));
    unmount();
    expect(TovraProgressHUD.isShowing()).toBe(false);
    // The request itself is not cancelled by the unmount; its late reply is dropped by the mounted
    // check before `onSuccess`.
    act(() => calls[0].succeed('晚了'));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
