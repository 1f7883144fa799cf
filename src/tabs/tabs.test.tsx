/*
 * Exercises the tab shell inside the rendered app against the mock shop: which page opens, how the
 * middle tab is filled, the single login-expired alert and the app-status check. The cases render
 * a Tabs shell as the home page, drive it by taps, bus events, mock replies or a faked visibility
 * change, and read roles and texts from the screen. Where a case must show that nothing more
 * happens, it waits 50 ms before it looks, since an absence cannot be awaited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockStore, mockTokens } from '../../mock/store';
import { resetActivitiesManagerForTest, TovraActivitiesManager } from '../Activities/model/tovra_activities_manager';
import { TovraDefaultPage } from '../Common/components/tovra_default_page';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { TabEvent } from '../Home/common/tab_event';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { TovraBottomTabEvent } from '../Home/common/tovra_bottom_tab_event';
import { HomeServices } from '../Home/services/home_services';
import { appNavigator } from '../platform/navigator';
import type { PreferenceValue } from '../platform/storage';
import { renderApp, requestsTo } from '../testing';
import { Tabs } from './tabs';
// Loaded ahead: the activities tab draws the topic page, whose code would otherwise load on the tab's first draw.
import '../TopicsBrand/tovra_topics';

const ALERT_TITLE = '你还没有登录或当前账号信息登录已过期';
const MAINTENANCE = '系统升级维护温馨提示';
const UPGRADE = '发现新版本';
const NET_ERROR = '网络连接失败';
const STATUS = 'api/v2/app/status';

/**
 * The default preferences of renderShell; a case that needs a logged-out user passes {} instead.
 */
const LOGGED_IN = { [GlobalData.TOKEN]: mockTokens.user };

function renderShell(shell = <Tabs />, preferences: Record<string, PreferenceValue> = LOGGED_IN) {
  return renderApp({ home: shell, preferences });
}

const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
// The shell's bar is the last tab strip; the home tab has one of its own above it.
const middleTab = () => within(screen.getAllByRole('tablist').at(-1)!).getAllByRole('tab')[1];
/**
 * Counts the status requests sent so far. Cases await exact totals to know that a further check
 * has gone out.
 */
const statusRequests = () => requestsTo(STATUS).length;
/**
 * Fires inside act, so the state updates that the event causes directly are applied before the
 * next line reads the screen.
 */
const fire = (event: object) => act(() => EventBusUtils.getInstance().fire(event));

/**
 * Sends the event while the document reads as hidden, then makes it visible again without a second
 * event, so listeners hear only of the hiding. The property has to be configurable, or the second
 * definition would throw.
 */
function becomeInactive() {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
}

/** Several requests at once, each answered 401 by the shop. */
function expiredRequests(count: number) {
  // The loop awaits nothing, so with a count of 3 all three calls are made before any answer can
  // be handled.
  for (let index = 0; index < count; index++) HomeServices.cartUpdate({ params: { goods_id: 101, number: 1 } });
}

// The "我的" tab's chunk is loaded on its first showing, with the card renderer it holds.
const LAZY_PAGE_WAIT_MS = 8000;
/**
 * Longer than the 8 s wait above, so a page that never comes fails in its query, with a message
 * that names the button, and not as a bare test timeout.
 */
const LAZY_PAGE_TEST_MS = 15_000;

// The holder is a singleton that outlives a render; without the reset, a title set by one case
// would show in the middle tab of the next.
beforeEach(() => resetActivitiesManagerForTest());

describe('Tabs pages and bar', () => {
  // Index 7 lies outside 0 to 2, so the shell falls back to the home tab, as it does without an
  // index.
  it.each([
    [undefined, '首页'],
    [2, '我的'],
    [7, '首页'],
  ])('opens at index %s on %s', (index, name) => {
    renderShell(<Tabs index={index} />);
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
  });

  it('fills the middle tab from the first home topic and keeps it in the holder', async () => {
    const firstTopic = mockStore.tags.find((tag) => tag.kind === 'topic');
    // Opening on tab 2 leaves the home page unbuilt, so it cannot fill the middle tab by itself
    // and the blank state can be checked first.
    renderShell(<Tabs index={2} />);
    expect(middleTab()).toHaveTextContent(/^$/);
    expect(within(middleTab()).queryByRole('img', { hidden: true })).not.toBeInTheDocument();

    // What the home tab does as it opens: the index reply announces its first topic.
    act(() => HomeServices.homeGiftIndex({ successCallBack: () => undefined }));
    // If the mock tags held no topic, the "?" would be looked for and the case would fail instead
    // of passing on an absent name.
    await waitFor(() => expect(middleTab()).toHaveTextContent(firstTopic?.tag_name ?? '?'));
    // eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
    const icon = middleTab().querySelector('img');
    expect(icon?.getAttribute('src')).toMatch(/^https?:\/\//);
    expect(TovraActivitiesManager.getInstance()).toMatchObject({
      activitiesTitle: firstTopic?.tag_name,
      activitiesId: firstTopic?.id,
      activitiesUnSelectIconUrl: icon?.getAttribute('src'),
      activitiesSelectIconUrl: icon?.getAttribute('src'),
    });
  });

  // With selectIconUrl null the shell falls back to the plain icon, so the tab must still show
  // topic.png once it is selected. The page then shows that it used the holder's values by drawing
  // a node tagged with id 5.
  it('takes the icon for both states when the selected one is missing, and builds the activities page from the holder', async () => {
    renderShell(<Tabs index={2} />);
    fire(
      new TovraBottomTabEvent({
        id: 5,
        unSelectIconUrl: 'https://img.tovra.example/topic.png',
        selectIconUrl: null as unknown as string,
        title: '春节好礼',
      }),
    );
    await waitFor(() => expect(middleTab()).toHaveTextContent('春节好礼'));
    await userEvent.click(middleTab());
    // eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
    expect(middleTab().querySelector('img')?.getAttribute('src')).toBe('https://img.tovra.example/topic.png');
    // eslint-disable-next-line testing-library/no-node-access -- the topic tab's text sits in a node known only by its tag id
    await waitFor(() => expect(document.querySelector('[data-tag-id="5"]')).toHaveTextContent('春节好礼'), { timeout: 3000 });
  });

  it(
    'keeps a page and its state while another tab shows',
    async () => {
      // Logged out, the tab asks nothing, so its view stays as it first came.
      renderShell(<Tabs index={2} />, {});
      const userCenter = await screen.findByRole('button', { name: '去送一份心意' }, { timeout: LAZY_PAGE_WAIT_MS });
      await userEvent.click(tab('首页'));
      // The element found before the switch is checked itself, not looked up again, so a page that
      // was torn down and rebuilt would fail here.
      expect(userCenter).toBeInTheDocument();
      // eslint-disable-next-line testing-library/no-node-access -- a tab page that is not shown is known by its hidden section
      expect(userCenter.closest('section')).toHaveAttribute('aria-hidden', 'true');
      await userEvent.click(tab('我的'));
      // eslint-disable-next-line testing-library/no-node-access -- a tab page that is not shown is known by its hidden section
      expect(userCenter.closest('section')).not.toHaveAttribute('aria-hidden');
    },
    LAZY_PAGE_TEST_MS,
  );

  it(
    'asks for the login prompt from the empty gift list when logged out',
    async () => {
      renderShell(<Tabs index={2} />, {});
      await userEvent.click(await screen.findByRole('button', { name: '去送一份心意' }, { timeout: LAZY_PAGE_WAIT_MS }));
      expect(await screen.findByText(ALERT_TITLE)).toBeInTheDocument();
      // The alert comes over the current tab. When logged in, the same button leads to the home
      // tab, as the next case shows.
      expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    },
    LAZY_PAGE_TEST_MS,
  );

  it(
    'shows the tab a TabEvent names, as the empty gift list asks when logged in',
    async () => {
      // A user without gifts.
      mockStore.gifts.length = 0;
      renderShell(<Tabs index={2} />);
      await userEvent.click(await screen.findByRole('button', { name: '去送一份心意' }, { timeout: LAZY_PAGE_WAIT_MS }));
      await waitFor(() => expect(tab('首页')).toHaveAttribute('aria-selected', 'true'));
      // The button has already moved the shell to the home tab; this event brings it back, so both
      // directions are covered.
      fire(new TabEvent(2));
      await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    },
    LAZY_PAGE_TEST_MS,
  );
});

describe('Tabs login alert', () => {
  // A token is present, but the shop refuses it with 401, so the expiry shows only in the answers
  // to requests.
  const EXPIRED = { [GlobalData.TOKEN]: 'an-expired-token' };

  it('shows one alert for several expired requests at once', async () => {
    renderShell(<Tabs index={2} />, EXPIRED);
    act(() => expiredRequests(3));
    expect(await screen.findByText(ALERT_TITLE)).toBeInTheDocument();
    // The first alert is on screen by now; the pause gives the other two 401 answers time to add a
    // second one, which the count would catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('shows it again after "取消" closed it', async () => {
    renderShell(<Tabs index={2} />, EXPIRED);
    act(() => expiredRequests(1));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(screen.queryByText(ALERT_TITLE)).not.toBeInTheDocument();
    // The alert must leave nothing behind to pop, or a stale entry would swallow the next back
    // action.
    expect(appNavigator.canPop()).toBe(false);
    // A second round is needed because whatever keeps the alert single must be released on
    // closing; otherwise no alert would come this time.
    act(() => expiredRequests(2));
    expect(await screen.findByText(ALERT_TITLE)).toBeInTheDocument();
  });

  it('shows it again after the system back action closed it', async () => {
    renderShell(<Tabs index={2} />, EXPIRED);
    fire(new TabShowLoginOutAlertEvent());
    await screen.findByText(ALERT_TITLE);
    // Back closes the alert without a tap on either of its buttons, and it must be able to open
    // again all the same.
    await act(() => Promise.resolve(appNavigator.back()));
    expect(screen.queryByText(ALERT_TITLE)).not.toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
    fire(new TabShowLoginOutAlertEvent());
    expect(await screen.findByText(ALERT_TITLE)).toBeInTheDocument();
  });

  it('stays above a network-error page, and "确定" opens the login page as a full-screen dialog in its place', async () => {
    renderShell(<Tabs index={2} />, EXPIRED);
    act(() => void TovraDefaultPage.showNetErrorPage(() => undefined));
    // The error page is already up when this fires, so the alert has to land after it in document
    // order to be the last overlay.
    fire(new TabShowLoginOutAlertEvent());
    const alert = await screen.findByRole('alertdialog');
    // eslint-disable-next-line testing-library/no-node-access -- the overlay layers have no role; their order is the case
    const overlays = [...document.querySelectorAll('[data-overlay-kind]')];
    expect(overlays.at(-1)).toContainElement(alert);
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    const login = await screen.findByRole('main', { name: '登录' });
    // eslint-disable-next-line testing-library/no-node-access -- how a page is shown (full-screen dialog) is marked only on its route frame
    expect(login.closest('[data-route-kind]')).toHaveAttribute('data-route-kind', 'fullscreenDialog');
    expect(screen.queryByText(ALERT_TITLE)).not.toBeInTheDocument();
    // Confirming clears the error page too, not only the alert that lay above it.
    expect(screen.queryByText(NET_ERROR)).not.toBeInTheDocument();
  });

  it('stops listening when the shell is replaced', async () => {
    renderShell(<Tabs index={2} />, EXPIRED);
    act(() => appNavigator.replaceAll(<Tabs index={2} />));
    // Two shells have been mounted by now. If the replaced one still listened, this event would
    // reach both and could bring up two alerts.
    fire(new TabShowLoginOutAlertEvent());
    await screen.findByText(ALERT_TITLE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });
});

describe('Tabs app status', () => {
  it.each([
    [2, MAINTENANCE],
    [1, UPGRADE],
  ])('covers the app for the rest of the run on status %s', async (status, text) => {
    mockControls.setAppStatus(status);
    renderShell(<Tabs index={2} />);
    expect(await screen.findByText(text)).toBeInTheDocument();

    // From here on the shop answers with the normal status. Two more checks receive it, one from
    // going inactive and one from a new shell, and the covering text must outlast both.
    mockControls.setAppStatus(0);
    becomeInactive();
    await waitFor(() => expect(statusRequests()).toBe(2));
    act(() => appNavigator.replaceAll(<Tabs index={0} />));
    // The new shell checks on its own mount, which makes three after the first mount and the
    // change to hidden.
    await waitFor(() => expect(statusRequests()).toBe(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('checks again when the app becomes inactive, and a normal status clears a network-error page', async () => {
    renderShell(<Tabs index={2} />);
    await waitFor(() => expect(statusRequests()).toBe(1));
    act(() => void TovraDefaultPage.showNetErrorPage(() => undefined));
    expect(screen.getByText(NET_ERROR)).toBeInTheDocument();

    // The status is still normal here, so this check clears the error page. Once it is set to 2
    // the next check covers the app, which shows that each hiding asks anew.
    becomeInactive();
    await waitFor(() => expect(screen.queryByText(NET_ERROR)).not.toBeInTheDocument());
    mockControls.setAppStatus(2);
    becomeInactive();
    expect(await screen.findByText(MAINTENANCE)).toBeInTheDocument();
  });

  it('changes nothing when the check fails', async () => {
    // Set before the render so that the mount's own check receives it. The two failures differ:
    // first a 500 answer, later a request that fails on the network, with an error page put up in
    // between that the second check must leave alone.
    mockControls.nextReply({ status: 500 }, { path: STATUS });
    renderShell(<Tabs index={2} />);
    await waitFor(() => expect(statusRequests()).toBe(1));
    act(() => void TovraDefaultPage.showNetErrorPage(() => undefined));
    mockControls.nextReply('network-error', { path: STATUS });
    becomeInactive();
    await waitFor(() => expect(statusRequests()).toBe(2));
    // The count only shows that the request went out. Without the pause the page would be looked
    // for before the failure had been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(NET_ERROR)).toBeInTheDocument();
  });
});
