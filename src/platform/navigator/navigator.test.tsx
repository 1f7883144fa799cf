import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { setSimulatedPlatform } from '../app_info';
import { AppNavigator } from './app_navigator';
import { appNavigator, NavigatorHost, usePageActive } from './index';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const active = usePageActive();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count} {active ? 'active' : 'inactive'}
    </button>
  );
}

function routeOf(text: RegExp): HTMLElement {
  return screen.getByText(text).closest('[data-route-kind]') as HTMLElement;
}

function open<T>(run: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = run();
  });
  return result;
}

describe('NavigatorHost and appNavigator', () => {
  beforeEach(() => {
    // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every case drives the same host from its home page
    render(<NavigatorHost home={<Counter name="home" />} />);
  });

  it('resolves a push with the value its page pops with, keeping the covered page mounted with its state', async () => {
    fireEvent.click(screen.getByText(/home/));
    const result = open(() => appNavigator.push<string>(<Counter name="detail" />));

    expect(screen.getByText('home 1 inactive')).toBeInTheDocument();
    expect(routeOf(/home/)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('detail 0 active')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(true);

    act(() => appNavigator.pop('chosen address'));
    await expect(result).resolves.toBe('chosen address');
    expect(screen.getByText('home 1 active')).toBeInTheDocument();
    expect(routeOf(/home/)).not.toHaveAttribute('aria-hidden');
    expect(screen.queryByText(/detail/)).not.toBeInTheDocument();
  });

  it('never pops the root page', () => {
    act(() => appNavigator.pop('ignored'));
    expect(screen.getByText('home 0 active')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
  });

  it('shows a dialog over a visible page and resolves with the value it closes with', async () => {
    const result = open(() =>
      appNavigator.showModal<number>(
        (close) => (
          <button type="button" onClick={() => close(2)}>
            确定
          </button>
        ),
        {
          kind: 'dialog',
        },
      ),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('确定');
    expect(routeOf(/home/)).not.toHaveAttribute('aria-hidden');
    expect(screen.getByText('home 0 inactive')).toBeInTheDocument();

    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [true, 'closes'],
    [false, 'keeps'],
  ])('a backdrop tap with dismissible %s %s the sheet', async (dismissible) => {
    const result = open(() => appNavigator.showModal(() => <p>分享</p>, { kind: 'sheet', dismissible }));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('分享') === null).toBe(dismissible);
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it('replaceAll drops every route, ending their pushes, and starts again from one page', async () => {
    const detail = open(() => appNavigator.push(<Counter name="detail" />));
    const sheet = open(() => appNavigator.showModal(() => <p>sheet</p>, { kind: 'sheet' }));

    act(() => appNavigator.replaceAll(<Counter name="tabs" />));
    await expect(detail).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText(/home|detail|sheet/)).not.toBeInTheDocument();
    expect(screen.getByText('tabs 0 active')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
  });

  it('replace puts a page in place of the top one, and back leads to the page under both', async () => {
    const checkout = open(() => appNavigator.push(<Counter name="checkout" />));
    act(() => void appNavigator.replace(<Counter name="send" />));
    await expect(checkout).resolves.toBeUndefined();
    expect(screen.queryByText(/checkout/)).not.toBeInTheDocument();

    act(() => appNavigator.back());
    expect(screen.getByText('home 0 active')).toBeInTheDocument();
  });

  it('a covered dialog can still close itself', async () => {
    let closeDialog: (value?: string) => void = () => {};
    const dialog = open(() =>
      appNavigator.showModal<string>(
        (close) => {
          closeDialog = close;
          return <p>dialog</p>;
        },
        { kind: 'dialog' },
      ),
    );
    void open(() => appNavigator.push(<Counter name="login" />));
    act(() => closeDialog('done'));
    await expect(dialog).resolves.toBe('done');
    expect(screen.getByText('login 0 active')).toBeInTheDocument();
  });
});

describe('the host’s first drawing', () => {
  it('holds the home page: the host commits once as it opens, with no second pass for its stack', () => {
    const phases: string[] = [];
    render(
      <Profiler id="host" onRender={(_id, phase) => phases.push(phase)}>
        <NavigatorHost home={<p>home</p>} />
      </Profiler>,
    );
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(phases).toEqual(['mount']);
  });

  it('draws a page opened before the host was there over the home page', async () => {
    const opened = appNavigator.push<string>(<Counter name="opened early" />);
    render(<NavigatorHost home={<Counter name="home" />} />);
    expect(screen.getByText('opened early 0 active')).toBeInTheDocument();
    expect(routeOf(/home/)).toHaveAttribute('aria-hidden', 'true');
    act(() => appNavigator.pop('done'));
    await expect(opened).resolves.toBe('done');
    expect(screen.getByText('home 0 active')).toBeInTheDocument();
  });
});

describe('AppNavigator.back', () => {
  it('closes the top modal first, then pops pages, then leaves the app at the root', () => {
    const exit = vi.fn(() => Promise.resolve());
    const navigator = new AppNavigator(exit);
    navigator.mount(navigator.homeRoute('home'));
    void navigator.push('detail');
    void navigator.showModal(() => 'sheet', { kind: 'sheet' });
    const kinds = () => navigator.getRoutes().map((route) => route.element);

    navigator.back();
    expect(kinds()).toEqual(['home', 'detail']);
    navigator.back();
    expect(kinds()).toEqual(['home']);
    expect(exit).not.toHaveBeenCalled();
    navigator.back();
    expect(kinds()).toEqual(['home']);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the back chain', () => {
  it('closes a dialog first, then the latest in-page sheet of the top page, then the page, and ignores sheets of covered pages', () => {
    const exit = vi.fn(() => Promise.resolve());
    const navigator = new AppNavigator(exit);
    navigator.mount(navigator.homeRoute('home'));
    const closed: string[] = [];
    navigator.addBackHandler(navigator.getRoutes()[0].id, () => closed.push('home panel'));
    void navigator.push('detail');
    const detail = navigator.getRoutes()[1].id;
    const releaseSheet = navigator.addBackHandler(detail, () => {
      closed.push('detail sheet');
      releaseSheet();
    });
    void navigator.showModal(() => 'dialog', { kind: 'dialog' });
    const elements = () => navigator.getRoutes().map((route) => route.element);

    navigator.back();
    expect(elements()).toEqual(['home', 'detail']);
    expect(closed).toEqual([]);
    navigator.back();
    expect(closed).toEqual(['detail sheet']);
    expect(elements()).toEqual(['home', 'detail']);
    navigator.back();
    expect(elements()).toEqual(['home']);
    // The home page's panel is still open: back closes it and stays in the app.
    expect(navigator.canGoBack()).toBe(true);
    navigator.back();
    expect(closed).toEqual(['detail sheet', 'home panel']);
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('the system back of each platform', () => {
  afterEach(() => setSimulatedPlatform(null));

  const page = (name: string) => open(() => appNavigator.push(<p>{name}</p>));

  it('goes back on the browser history back button while the app can, and then lets the browser leave', async () => {
    render(<NavigatorHost home={<p>home</p>} />);
    void page('detail');
    void page('login');
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('login')).not.toBeInTheDocument());
    expect(screen.getByText('detail')).toBeInTheDocument();
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('detail')).not.toBeInTheDocument());
    expect(appNavigator.canGoBack()).toBe(false);
  });

  it('closes a full-screen dialog on Escape but leaves an ordinary page open', () => {
    render(<NavigatorHost home={<p>home</p>} />);
    void page('detail');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByText('detail')).toBeInTheDocument();
    void open(() => appNavigator.push(<p>login</p>, { fullscreenDialog: true }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByText('login')).not.toBeInTheDocument();
    expect(screen.getByText('detail')).toBeInTheDocument();
  });

  it.each([
    ['from the left edge', 5, 150, 300, false],
    ['starting away from the edge', 60, 220, 300, true],
    ['too short', 5, 60, 300, true],
    ['mostly downwards', 5, 120, 500, true],
  ])('on iOS a swipe %s pops the top page only when it is an edge swipe', (_name, fromX, toX, toY, stays) => {
    setSimulatedPlatform('ios');
    render(<NavigatorHost home={<p>home</p>} />);
    void page('detail');
    fireEvent.touchStart(document, { touches: [{ identifier: 1, clientX: fromX, clientY: 300 }] });
    fireEvent.touchEnd(document, { touches: [], changedTouches: [{ identifier: 1, clientX: toX, clientY: toY }] });
    expect(screen.queryByText('detail') !== null).toBe(stays);
  });
});

describe('taps around dialogs and sheets', () => {
  const shielded = () => screen.queryByTestId('tap-shield') !== null;
  const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const dialog = (kind: 'dialog' | 'sheet' = 'dialog') =>
    act(
      () =>
        void appNavigator.showModal(
          (close) => (
            <button type="button" onClick={() => close()}>
              确定
            </button>
          ),
          { kind },
        ),
    );

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every case starts from the same bare navigator
    render(<NavigatorHost home={<p>home</p>} />);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['dialog', 150],
    ['sheet', 300],
  ] as const)('takes none over the whole screen while a %s arrives (%i ms)', (kind, ms) => {
    dialog(kind);
    expect(shielded()).toBe(true);
    // Over every route, the arriving one included.
    // eslint-disable-next-line testing-library/no-node-access -- the shield's place among the route frames is the case
    expect(screen.getByTestId('tap-shield').previousElementSibling).toHaveAttribute('data-route-kind', kind);
    after(ms - 1);
    expect(shielded()).toBe(true);
    after(1);
    expect(shielded()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['its own button', () => fireEvent.click(screen.getByRole('button', { name: '确定' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
    ['the system back', () => appNavigator.back()],
    ['a page put in its place', () => void appNavigator.replace(<p>next</p>)],
  ])('keeps taps off the page below for 300 ms once a dialog has gone by %s', (_name, closeIt) => {
    dialog();
    after(1000);
    expect(shielded()).toBe(false);
    act(closeIt);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shielded()).toBe(true);
    after(299);
    expect(shielded()).toBe(true);
    after(1);
    expect(shielded()).toBe(false);
  });

  it('takes taps at once for pages coming and going', () => {
    void open(() => appNavigator.push(<p>detail</p>));
    expect(shielded()).toBe(false);
    act(() => appNavigator.pop());
    expect(shielded()).toBe(false);
  });
});
