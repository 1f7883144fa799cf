/*
 * Runs the user centre in the rendered app against a mock server, logged out and logged in.
 * Requests are checked through what the server received, cards through the list labelled "礼物篮",
 * and navigation through events on the bus. The gift-list tests share one opening step that waits
 * for the first cards, so their request counts begin after page 1. The last table covers the
 * member badge by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockStore, mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { TabEvent } from '../Home/common/tab_event';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { TypeEvent } from '../Home/common/type_event';
import { images } from '../images';
import { captureSimulation } from '../platform/capture';
import { overridePages, renderApp, settle, waitUntil } from '../testing';
import { UserCenter } from './user_center';
import { memberBadge } from './user_center_header';

/**
 * Bodies in the order the server received them, so an index or `at(-1)` picks a certain request.
 */
const giftListBodies = () =>
  mockControls
    .receivedRequests()
    .filter((r) => r.path === 'api/v2/user/gift_list')
    .map((r) => JSON.parse(r.body) as unknown);

/**
 * Filters by the parent's label to leave out items of other lists. The query form gives an empty
 * array when there are none, so it can be polled.
 */
const cards = () => screen.queryAllByRole('listitem').filter((item) => item.parentElement?.getAttribute('aria-label') === '礼物篮');

/**
 * Needs at least one card to appear; a test that expects an empty list has to render the app
 * itself.
 */
async function openLoggedIn() {
  const view = renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user }, home: <UserCenter /> });
  await waitUntil(() => cards().length > 0);
  return view;
}

/**
 * Returns the live array, which grows as events fire. Call it before the action under test, or the
 * event is missed.
 */
function heard<T>(type: new (...args: never[]) => T): T[] {
  const events: T[] = [];
  EventBusUtils.getInstance().on(type, (event) => events.push(event));
  return events;
}

describe('UserCenter logged out', () => {
  it('shows the defaults, asks nothing, and leads to the login page or the login prompt', async () => {
    overridePages({ TovraLogin: { component: () => <p>登录页</p> } });
    renderApp({ home: <UserCenter /> });
    const prompts = heard(TabShowLoginOutAlertEvent);
    expect(screen.getByText('头像昵称')).toBeInTheDocument();
    expect(screen.queryByText('筛选')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /礼币/ }));
    await userEvent.click(screen.getByRole('button', { name: '会员手册' }));
    await userEvent.click(screen.getByRole('button', { name: '去送一份心意' }));
    await userEvent.click(screen.getByRole('button', { name: '联系客服' }));
    await settle();
    // One prompt for each of the four clicks above. The fifth button, below, opens the login page
    // instead.
    expect(prompts).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: '点击获取' }));
    expect(await screen.findByText('登录页')).toBeInTheDocument();
    // Covers the whole visit: neither the first render nor any of the clicks sent a request.
    expect(mockControls.receivedRequests()).toEqual([]);
  });

  it.each([
    ['开发票', '开票指南'],
    ['礼物记录', '礼物记录'],
    ['订单列表', '订单列表'],
  ])('"%s" opens its page without a login', async (entry, title) => {
    renderApp({ home: <UserCenter /> });
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});

describe('UserCenter gift list', () => {
  it('loads page 1 of all gifts, page 1 of the chosen filter on every TypeEvent, and nothing once gone', async () => {
    const { unmount } = await openLoggedIn();
    // The full array is compared, so a doubled first load would fail too.
    expect(giftListBodies()).toEqual([{ limit: 10, page: 1, status: 0 }]);

    act(() => EventBusUtils.getInstance().fire(new TypeEvent(2)));
    await waitUntil(() => giftListBodies().length === 2);
    expect(giftListBodies()[1]).toEqual({ limit: 10, page: 1, status: 2 });

    unmount();
    // Fired after the unmount: a listener left behind would send a third request with status 3,
    // and the wait gives it time to show.
    EventBusUtils.getInstance().fire(new TypeEvent(3));
    await settle(50);
    expect(giftListBodies()).toHaveLength(2);
  });

  it('shows the profile and the first page without its group gift, and the next page at the end with the footer', async () => {
    await openLoggedIn();
    // The profile is waited for apart from the cards, whose arrival does not prove that it is
    // there.
    await waitUntil(() => screen.queryByText('林小满') !== null);
    // The silver picture stands for member level 2, as in the `memberBadge` table below.
    expect(screen.getByRole('img', { name: '会员等级' })).toHaveAttribute('src', images['images/member_silver.png']);
    expect(screen.getByText('3600')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('到底了，但爱没有终点')).not.toBeInTheDocument();

    // The element that scrolls is two levels above the list. The second page adds 4 cards to the
    // 10, and the footer text appears with the end of the list.
    fireEvent.scroll(screen.getByRole('list', { name: '礼物篮' }).parentElement!.parentElement!);
    await waitUntil(() => cards().length === 14);
    expect(giftListBodies().at(-1)).toEqual({ limit: 10, page: 2, status: 0 });
    expect(screen.getByText('到底了，但爱没有终点')).toBeInTheDocument();
    expect(screen.queryByText('大家新年快乐！')).not.toBeInTheDocument();
  });

  it('turns "···" of a card into a captured goods poster with the QR code of its goods', async () => {
    await openLoggedIn();
    await userEvent.click(within(cards()[0]).getByRole('button', { name: '礼物海报' }));
    await waitUntil(() => captureSimulation.captured.length > 0);
    expect(captureSimulation.captured).toHaveLength(1);
    expect(screen.getByTestId('poster-preview')).toBeInTheDocument();
    const codes = mockControls.receivedRequests().filter((request) => request.path === 'api/v2/util/get_goods_code');
    // Comparing the mapped array also proves that the code was asked for just once.
    expect(codes.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ goods_id: expect.any(Number) as number }]);
  });

  it('asks for a failed next page again instead of skipping it', async () => {
    await openLoggedIn();
    const scrollView = screen.getByRole('list', { name: '礼物篮' }).parentElement!.parentElement!;
    // Applies to the next gift-list request alone, so the first scroll fails and the second gets
    // the normal reply.
    mockControls.nextReply({ errno: 1, errmsg: '服务繁忙' }, { path: 'api/v2/user/gift_list' });
    fireEvent.scroll(scrollView);
    await waitUntil(() => giftListBodies().length === 2);
    // Lets the page handle the failure before the next scroll; the request having been received
    // does not mean its reply has been.
    await settle();
    fireEvent.scroll(scrollView);
    await waitUntil(() => cards().length === 14);
    // The page number moves on after a success, not after a request; otherwise the last entry
    // would be 3.
    expect(giftListBodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('filters through the sheet: the label follows the choice and the reply replaces the list', async () => {
    await openLoggedIn();
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The filter button still reads "筛选" here, so this name matches the option in the sheet.
    await userEvent.click(screen.getByRole('button', { name: '提货中' }));
    await waitUntil(() => cards().length === 1);
    expect(giftListBodies().at(-1)).toEqual({ limit: 10, page: 1, status: 3 });
    expect(within(cards()[0]).getByText('提货中')).toBeInTheDocument();

    // Now the same name finds the filter button, which took over the chosen label; clicking it
    // opens the sheet again.
    await userEvent.click(screen.getByRole('button', { name: '提货中' }));
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitUntil(() => cards().length === 10);
    expect(screen.getByRole('button', { name: '全部' })).toBeInTheDocument();
  });

  it('drops the reply of an older filter that comes after the newer one', async () => {
    await openLoggedIn();
    // Delays the reply to the status 0 request fired next, so that the one for status 1 overtakes
    // it.
    mockControls.nextReply({ delayMs: 200 }, { path: 'api/v2/user/gift_list' });
    act(() => EventBusUtils.getInstance().fire(new TypeEvent(0)));
    // Lets the first request go out and take the delayed reply before the second is fired.
    await settle();
    act(() => EventBusUtils.getInstance().fire(new TypeEvent(1)));
    await waitUntil(() => cards().length === 2);
    // Waits longer than the 200 of the delay. Had the late reply been taken, the 2 cards would
    // have given way to the 10 of the unfiltered list.
    await settle(300);
    expect(cards()).toHaveLength(2);
  });

  it('keeps the empty view when every gift of the first page is a group gift, and its button goes home', async () => {
    // Changes the mock gifts before rendering, so the first reply already holds nothing but group
    // gifts.
    mockStore.gifts.forEach((gift) => (gift.send_type = 2));
    renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user }, home: <UserCenter /> });
    const tabs = heard(TabEvent);
    // Waits for the request, since no card will ever appear to wait for.
    await waitUntil(() => giftListBodies().length === 1);
    await settle();
    expect(cards()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '去送一份心意' }));
    await settle();
    expect(tabs.map((event) => event.index)).toEqual([0]);
  });
});

describe('memberBadge', () => {
  // Shows the borders: null, 0 and 1 share the normal badge, 2 is silver, and gold begins at 3 and
  // still holds for 7.
  it.each([
    [null, 'images/normal_member.png'],
    [0, 'images/normal_member.png'],
    [1, 'images/normal_member.png'],
    [2, 'images/member_silver.png'],
    [3, 'images/member_gold.png'],
    [7, 'images/member_gold.png'],
  ])('level %s shows %s', (level, badge) => {
    expect(memberBadge(level)).toBe(badge);
  });
});
