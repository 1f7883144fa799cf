/*
 * Drives the goods page through its buttons against mocked replies, then checks what it shows,
 * which requests it sent and what it handed to WeChat or the poster page. Each test mounts the
 * page with openGoods, then waits for the goods name or for the overlay's text, because the load
 * starts only a frame after mounting. A reply set with nextReply has to be queued before the
 * request it answers, so the tests queue it before opening the page. Login comes from the stored
 * preferences passed in; without them the page runs logged out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls, type MockReply } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import type { TovraShareValues } from '../main/page_list';
import { captureSimulation } from '../platform/capture';
import { appNavigator } from '../platform/navigator';
import { wechatSimulation } from '../platform/wechat';
import { bodiesOf, hudMessage, overridePages, renderPage, requestsTo, settle, waitUntil } from '../testing';
import { TovraGoodsDetails } from './tovra_goods_details';

/**
 * The paths tie a queued reply to one endpoint and pick that endpoint's requests out of the
 * record, so a failing goods load leaves the cart calls alone.
 */
const DETAIL = 'goods/detail';
const CART = 'api/v2/cart/list';
const UPDATE = 'api/v2/cart/update';
const LONGJING = '西湖龙井明前特级礼盒';

// 周默 (id 2), whose cart starts empty, with the login reply a login stores.
const LOGGED_IN = {
  [GlobalData.TOKEN]: mockTokens.userWithoutMobile,
  [GlobalData.USER_KEY]: JSON.stringify({
    errno: 0,
    errmsg: '',
    data: { token: mockTokens.userWithoutMobile, user_info: { id: 2, name: '周默' } },
  }),
};

/**
 * Resolves as soon as the title bar is there, which the page draws before its goods arrives. A
 * test that needs the goods itself must also await goodsLoaded.
 */
async function openGoods(id: number, preferences: Record<string, string> = {}) {
  renderPage(<TovraGoodsDetails id={id} />, { preferences });
  await screen.findByRole('heading', { name: '礼物详情' }, { timeout: 5000 });
}

/**
 * The name is an empty text in EMPTY_GOODS, so finding this heading means the reply has been put
 * into the page's state.
 */
const goodsLoaded = (name: string) => screen.findByRole('heading', { level: 2, name }, { timeout: 3000 });
const barButton = (name: string) => screen.getByRole('button', { name });

/**
 * Returns the array at once and fills it as events fire, so it has to be called before the clicks
 * under test. The subscription ends with the test; otherwise it would go on collecting during
 * later ones.
 */
function loginPrompts(): TabShowLoginOutAlertEvent[] {
  const prompts: TabShowLoginOutAlertEvent[] = [];
  const subscription = EventBusUtils.getInstance().on(TabShowLoginOutAlertEvent, (event) => prompts.push(event));
  onTestFinished(() => subscription.cancel());
  return prompts;
}

describe('TovraGoodsDetails', () => {
  it('loads the goods with one GET and shows its pictures, texts, tags and the buy bar, without a cart when logged out', async () => {
    await openGoods(101);
    await goodsLoaded(LONGJING);
    const [load] = requestsTo(DETAIL);
    expect(requestsTo(DETAIL)).toHaveLength(1);
    expect(load.method).toBe('GET');
    expect(new URL(load.url).search).toBe('?id=101');
    expect(requestsTo(CART)).toHaveLength(0);

    expect(screen.getByText('¥398.00')).toBeInTheDocument();
    // The line price arrives with its full-width sign already in the text, while the retail price
    // arrives as bare "398.00" and gets its half-width sign when drawn.
    expect(screen.getByText('￥498.00').tagName).toBe('S');
    const tags = within(screen.getByRole('list', { name: '礼物标签' })).getAllByRole('listitem');
    // The colours follow the tag's position: index 0 takes #B50005, which the DOM reads back as
    // rgb(181, 0, 5). A fourth tag would start again at the first colour.
    expect(tags.map((tag) => [tag.textContent, tag.style.color])).toEqual([
      ['限时优惠', 'rgb(181, 0, 5)'],
      ['全国包邮', 'rgb(84, 83, 0)'],
      ['48小时发货', 'rgb(15, 33, 71)'],
    ]);
    expect(within(screen.getByRole('region', { name: '礼物图片' })).getAllByRole('presentation', { hidden: true }).length).toBeGreaterThan(
      0,
    );
    expect(within(screen.getByTestId('goods-description')).getByRole('table')).toBeInTheDocument();
    expect(screen.queryByText('礼物已售罄啦～要不要瞧瞧别的！')).not.toBeInTheDocument();
    expect(barButton('加入购物车')).toBeEnabled();
    expect(hudMessage()).toBeNull();
    // The page raises the spinner once the goods is in and drops it in the callback of reloadCart,
    // which therefore has to run even when no cart request is sent.
    expect(screen.queryByTestId('tovra-progress-hud')).not.toBeInTheDocument();
  });

  // Stock 0 drives both results: the page adds the strip when stock is 0 and passes isClickable as
  // false to the buy bar.
  it('shows the sold-out strip and turns "加入购物车" off for a goods out of stock', async () => {
    await openGoods(104);
    await goodsLoaded('每日坚果混合装30袋');
    expect(screen.getByRole('status')).toHaveTextContent('礼物已售罄啦～要不要瞧瞧别的！');
    expect(barButton('加入购物车')).toBeDisabled();
  });

  // The last column is the HUD text expected beside the overlay. Data without info is refused by
  // the service's own check, which reports the unknown error; an expired login brings the overlay
  // but no text.
  it.each<[string, MockReply, string | null]>([
    ['an error reply', { errno: 1001, errmsg: '商品不存在或已下架' }, '商品不存在或已下架'],
    ['a reply without the goods', { errno: 0, data: {} }, '未知错误'],
    ['a reply that is no JSON', 'not-json', '未知错误'],
    ['an expired login', { status: 401 }, null],
  ])('covers the page with the network-error overlay after %s, and loads again from its refresh', async (_name, reply, message) => {
    // The queued reply answers one request only, so the refresh gets the normal goods. That makes
    // two loads in all, the failed one and the repeated one.
    mockControls.nextReply(reply, { path: DETAIL });
    await openGoods(101);
    await screen.findByText('网络连接失败', {}, { timeout: 3000 });
    expect(hudMessage()).toBe(message);

    await userEvent.click(screen.getByRole('button', { name: '点击可以刷新' }));
    await goodsLoaded(LONGJING);
    expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument();
    expect(requestsTo(DETAIL)).toHaveLength(2);
  });

  it("leaves the page from the overlay's back button", async () => {
    mockControls.nextReply('network-error', { path: DETAIL });
    await openGoods(101);
    await screen.findByText('网络连接失败', {}, { timeout: 3000 });
    // The overlay's back button, drawn over the page's own.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument();
    // With nothing left to pop, the goods page itself is gone too, not just the overlay above it.
    expect(appNavigator.canPop()).toBe(false);
  });

  it('takes its error page away with it on a system back', async () => {
    mockControls.nextReply('network-error', { path: DETAIL });
    await openGoods(101);
    await screen.findByText('网络连接失败', {}, { timeout: 3000 });
    // This back goes through the navigator instead of the overlay's button, so errorPageBack plays
    // no part in removing the overlay.
    act(() => void appNavigator.back());
    await settle();
    expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument();
    expect(screen.getByText('首页')).toBeInTheDocument();
  });

  it('asks for a login on "求礼物" and on "加入购物车" without one', async () => {
    const prompts = loginPrompts();
    await openGoods(101);
    await goodsLoaded(LONGJING);
    await userEvent.click(screen.getByRole('button', { name: '求礼物' }));
    await userEvent.click(barButton('加入购物车'));
    // One prompt for each click: both actions stop at the login before any sheet opens.
    expect(prompts).toHaveLength(2);
    expect(screen.queryByRole('dialog', { name: '分享' })).not.toBeInTheDocument();
  });

  it('puts 3 into the cart through the add-to-cart sheet, and the bar follows', async () => {
    await openGoods(101, LOGGED_IN);
    await goodsLoaded(LONGJING);
    // Waits for the cart load that follows the goods, so the update below starts from a settled
    // page.
    await waitFor(() => expect(requestsTo(CART)).toHaveLength(1));

    await userEvent.click(barButton('加入购物车'));
    const sheet = screen.getByRole('dialog', { name: '加入购物车' });
    expect(within(sheet).getByText(LONGJING)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    expect(within(sheet).getByRole('textbox', { name: '数量' })).toHaveValue('3');
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));

    await waitUntil(() => screen.queryByText('已选 3 件礼物') !== null);
    // Exactly one update is sent, with the final quantity as a number: the field starts at 1 and
    // two presses make 3, without a request for each press.
    expect(bodiesOf(UPDATE)).toEqual([{ goods_id: 101, number: 3 }]);
    expect(screen.getByText('已选 3 件礼物')).toBeInTheDocument();
    // The bar's total is 3 × 398.00 = 1194.00.
    expect(screen.getByText('1194.00')).toBeInTheDocument();

    // The sheet keeps its quantity for the next time.
    await userEvent.click(barButton('加入购物车'));
    expect(within(screen.getByRole('dialog', { name: '加入购物车' })).getByRole('textbox', { name: '数量' })).toHaveValue('3');
  });

  it('shows a refused cart update in the HUD and keeps the cart', async () => {
    // The reply is bound to the update path, so the goods and cart loads that come first do not
    // use it up.
    mockControls.nextReply({ errno: 2001, errmsg: '库存不足' }, { path: UPDATE });
    await openGoods(101, LOGGED_IN);
    await goodsLoaded(LONGJING);
    await userEvent.click(barButton('加入购物车'));
    await userEvent.click(within(screen.getByRole('dialog', { name: '加入购物车' })).getByRole('button', { name: '确定' }));
    await waitUntil(() => hudMessage() === '库存不足');
    expect(screen.queryByText(/已选/)).not.toBeInTheDocument();
  });

  it('forwards the goods as a mini-program card drawn at 480 × 480', async () => {
    await openGoods(101, LOGGED_IN);
    await goodsLoaded(LONGJING);
    await userEvent.click(screen.getByRole('button', { name: '求礼物' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: '分享' })).getByRole('button', { name: '转发给微信好友' }));
    expect(screen.queryByRole('dialog', { name: '分享' })).not.toBeInTheDocument();

    await waitUntil(() => wechatSimulation.callsOf('share').length > 0);
    const [share] = wechatSimulation.callsOf('share');
    expect(share).toMatchObject({
      kind: 'miniProgram',
      scene: 0,
      title: LONGJING,
      userName: GlobalData.WECHAT_MINIAPPID,
      webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
      path: '/pages/goods/goods?id=101&userId=2',
      type: 0,
    });
    // The card is captured at 240 × 240 with ratio 2, which gives 480 pixels a side.
    expect(captureSimulation.captured.map((call) => call.size)).toEqual([{ width: 240, height: 240, ratio: 2 }]);
    expect(screen.queryByTestId('tovra-progress-hud')).not.toBeInTheDocument();
  });

  it("shows the card picture's download failure and shares nothing", async () => {
    await openGoods(101, LOGGED_IN);
    await goodsLoaded(LONGJING);
    // The picture host is not the shop: its failure is the stand-in's offline switch.
    act(() => mockControls.setOffline(true));
    await userEvent.click(screen.getByRole('button', { name: '求礼物' }));
    await userEvent.click(screen.getByRole('button', { name: '转发给微信好友' }));
    await waitUntil(() => hudMessage() !== null);
    expect(hudMessage()).toBe('网络异常，请稍后重试！');
    // A share sent late would go unseen if the list were read at once, so the test waits a little
    // before checking that it is empty.
    await settle(50);
    expect(wechatSimulation.callsOf('share')).toHaveLength(0);
  });

  it("opens the goods poster with the goods' values", async () => {
    // The type starts at -1, which the page never passes, so the comparison below fails if the
    // poster page was not rendered with its values.
    let opened: TovraShareValues & { type: number } = { type: -1 };
    overridePages({
      TovraShare: {
        component: (values) => {
          opened = values;
          return <p>海报</p>;
        },
      },
    });
    await openGoods(101, LOGGED_IN);
    await goodsLoaded(LONGJING);
    await userEvent.click(screen.getByRole('button', { name: '求礼物' }));
    await userEvent.click(screen.getByRole('button', { name: '下载海报分享至朋友圈' }));
    await screen.findByText('海报');
    expect(opened).toEqual({
      type: 0,
      title: LONGJING,
      price: '398.00',
      linePrice: '￥498.00',
      goodImageUrl: 'https://img.tovra.example/mock-assets/goods-101.png',
      description: '明前头采，一芽一叶，250克礼盒装',
      goodsId: 101,
    });
  });

  it('shows the styles with the first one chosen, and keeps a choice when the sheet opens again', async () => {
    await openGoods(101);
    await goodsLoaded(LONGJING);
    await userEvent.click(screen.getByRole('button', { name: '查看款式' }));
    const sheet = screen.getByRole('dialog', { name: '款式' });
    // Both helpers query the sheet anew on each call, so they read the state after a click and not
    // an element found earlier.
    const pill = (name: string) => within(sheet).getByRole('button', { name });
    const picture = () => within(sheet).getByTestId('sheet-picture').getAttribute('src');
    expect(pill('250克礼盒')).toHaveAttribute('aria-pressed', 'true');
    expect(pill('500克礼盒')).toHaveAttribute('aria-pressed', 'false');
    expect(picture()).toBe('https://img.tovra.example/mock-assets/spec-1011.png');

    await userEvent.click(pill('500克礼盒'));
    expect(picture()).toBe('https://img.tovra.example/mock-assets/spec-1012.png');
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await userEvent.click(screen.getByRole('button', { name: '查看款式' }));
    // The choice outlives the closed sheet because the page keeps it in its own goods state and
    // passes it back down.
    expect(pill('500克礼盒')).toHaveAttribute('aria-pressed', 'true');
    expect(pill('250克礼盒')).toHaveAttribute('aria-pressed', 'false');
    expect(picture()).toBe('https://img.tovra.example/mock-assets/spec-1012.png');
  });

  it.each([
    ['style sheet', '查看款式', '款式'],
    ['add-to-cart sheet', '加入购物车', '加入购物车'],
  ])('closes the %s before the page on the system back', async (_name, opener, sheetName) => {
    await openGoods(101, LOGGED_IN);
    await goodsLoaded(LONGJING);
    await userEvent.click(screen.getByRole('button', { name: opener }));
    expect(screen.getByRole('dialog', { name: sheetName })).toBeVisible();
    // The wait runs inside act so that state updates made while the sheet closes are applied
    // before the checks.
    await act(async () => {
      appNavigator.back();
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(screen.queryByRole('dialog', { name: sheetName })).not.toBeInTheDocument();
    // The page is still on the stack, so this back was spent on the sheet alone.
    expect(appNavigator.canPop()).toBe(true);
  });
});
