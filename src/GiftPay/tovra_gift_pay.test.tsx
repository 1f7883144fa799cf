/*
 * Renders the checkout page against the mocked shop and a simulated WeChat, and judges it by what
 * the user can read, which requests went out and which routes are on the stack. Many tests load
 * the fixture cart through loadedCheckout, press the pay button and wait for the result dialog,
 * while hearCartChanges records the cart event from the event bus. Shop replies and WeChat answers
 * are queued, so nextReply, answerNext and hold have to come before the step they are meant for.
 * Each test starts with WeChat reset and the platform set to iOS.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockStore, mockTokens } from '../../mock/store';
import type { PurchaseType } from '../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { HomeGoodsListUpdate } from '../GoodsDetails/event/home_goods_list_update';
import { setSimulatedPlatform } from '../platform/app_info';
import { appNavigator } from '../platform/navigator';
import { wechatSimulation } from '../platform/wechat';
import { bodiesOf, hudMessage, overridePages, renderPage, requestsTo, settle } from '../testing';
import { TovraGiftPay } from './tovra_gift_pay';

// The checkout opens its neighbours as lazily loaded chunks.
configure({ asyncUtilTimeout: 5000 });

const PAY = 'api/v2/cart/pay';
const paths = () => mockControls.receivedRequests().map((request) => request.path);
const payBodies = () => bodiesOf(PAY);
/**
 * Throws while no total is shown, which is what makes it usable inside waitFor; checks that the
 * total is absent use queryByText instead.
 */
const payBar = () => screen.getByText(/^共计：¥/);
/** Each goods row as the user reads it: name, price, and quantity or that it is sold out. */
const goodsRows = () =>
  within(screen.getByRole('list', { name: '商品清单' }))
    .queryAllByRole('listitem')
    .map((item) => item.firstElementChild?.textContent);

/**
 * Returns right after rendering, so a test can wait for the state it is about. Replies meant for
 * the first load must be queued before this call.
 */
function openCheckout(type: PurchaseType) {
  renderPage(<TovraGiftPay type={type} />, { preferences: { [GlobalData.TOKEN]: mockTokens.user } });
}

/** The checkout of the fixture cart (2 × 398.00 and 1 × 88.00, one line sold out), once it has loaded. */
async function loadedCheckout(type: PurchaseType) {
  openCheckout(type);
  // The total is 2 × 398.00 + 88.00 = 884.00; the sold-out line at 129.90 is not in it. The page
  // shows a total only after the profile and then the cart have arrived, so this waits for both,
  // but not for the addresses.
  await waitFor(() => expect(payBar()).toHaveTextContent(/^共计：¥884\.00$/));
}

/** No total in the bar, and "支付" orders nothing. */
async function expectNoPayment() {
  expect(screen.queryByText(/^共计：/)).not.toBeInTheDocument();
  const payButton = screen.getByRole('button', { name: '支付' });
  expect(payButton).toBeDisabled();
  act(() => payButton.click());
  // Gives a request sent by mistake time to be recorded before the count is taken.
  await settle();
  expect(requestsTo(PAY)).toHaveLength(0);
}

function hearCartChanges(): HomeGoodsListUpdate[] {
  const heard: HomeGoodsListUpdate[] = [];
  const subscription = EventBusUtils.getInstance().on(HomeGoodsListUpdate, (event) => heard.push(event));
  // The bus is shared by the whole program, so the listener is taken off even when the test fails;
  // otherwise it would go on hearing later tests.
  onTestFinished(() => subscription.cancel());
  return heard;
}

/**
 * Resolves once the click is handled, not once the order is paid; callers wait for the dialog, a
 * message or the WeChat call themselves.
 */
async function pay() {
  await userEvent.click(screen.getByRole('button', { name: '支付' }));
}

function resultDialog(title: string) {
  return screen.findByRole('alertdialog', { name: title });
}

beforeEach(() => {
  wechatSimulation.reset();
  setSimulatedPlatform('ios');
});
afterEach(() => setSimulatedPlatform(null));

describe('TovraGiftPay loading', () => {
  it('asks for the profile before the cart, and for the coupons once', async () => {
    await loadedCheckout(0);
    // The coupons load on their own beside the profile and the cart, so their place in the
    // sequence is not fixed and they are checked separately.
    const shopPaths = paths().filter((path) => path !== 'api/coupon/userList');
    expect(shopPaths).toEqual(['api/v2/user/info', 'api/v2/cart/list']);
    expect(bodiesOf('api/coupon/userList')).toEqual([{ page: 1, size: 20 }]);
    // One coin is worth one fen, so a balance of 3600 coins takes off 36.00.
    expect(screen.getByText('3600礼币可用，抵扣36.00元')).toBeInTheDocument();
    expect(hudMessage()).toBeNull();
  });

  it.each<[PurchaseType, boolean, boolean, boolean]>([
    [0, true, false, true],
    [1, false, true, false],
    [2, false, false, false],
  ])('type %i: steps %s, address %s, service rows and coin tip %s', async (type, steps, address, gift) => {
    await loadedCheckout(type);
    expect(screen.queryByRole('list', { name: '送礼步骤' }) !== null).toBe(steps);
    expect(screen.queryByRole('button', { name: '选择收货地址' }) !== null).toBe(address);
    expect(screen.queryByText('破损包赔') !== null).toBe(gift);
    // The tip is rendered for every type and merely hidden where it does not apply, so it is
    // looked up with hidden elements included and judged by its attribute.
    const tip = screen.getByRole('note', { hidden: true });
    if (gift) expect(tip).not.toHaveAttribute('aria-hidden');
    else expect(tip).toHaveAttribute('aria-hidden', 'true');
    // Type 1 renders its own list component, yet the rows must read the same. The sold-out line
    // stays listed, with its state in place of a quantity.
    expect(goodsRows()).toEqual(['西湖龙井明前特级礼盒￥398.00x2', '手作桃酥糕点礼盒￥88.00x1', '每日坚果混合装30袋￥129.90已售罄']);
    expect(screen.getByText('商品总额：').nextSibling?.textContent).toBe('￥884.00');
  });

  it('without a profile asks for no cart and offers the retry, which loads profile and cart', async () => {
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: 'api/v2/user/info' });
    openCheckout(0);
    const retry = await screen.findByRole('button', { name: '点击从新获取' });
    expect(screen.getByText(/获取商品订单失败/)).toBeInTheDocument();
    expect(hudMessage()).toBe('服务繁忙');
    // The cart is requested only from the success handler of the profile, so a failed profile ends
    // the loading there.
    expect(requestsTo('api/v2/cart/list')).toHaveLength(0);

    await userEvent.click(retry);
    await waitFor(() => expect(payBar()).toHaveTextContent(/^共计：¥884\.00$/));
    // The retry starts again at the profile and reaches the cart through it, which makes this the
    // first cart request of the test.
    expect(requestsTo('api/v2/cart/list')).toHaveLength(1);
  });

  it('shows the failure row when the cart fails, keeping the figures it had: no goods, no total, nothing to deduct', async () => {
    mockControls.nextReply('network-error', { path: 'api/v2/cart/list' });
    openCheckout(2);
    expect(await screen.findByRole('button', { name: '点击从新获取' })).toBeInTheDocument();
    expect(goodsRows()).toEqual([]);
    // Without a cart reply the total text is still empty, so only the currency sign is left.
    expect(screen.getByText('商品总额：').nextSibling?.textContent).toBe('￥');
    expect(screen.getByText('3600礼币可用，抵扣0.00元')).toBeInTheDocument();
    expect(screen.queryByText(/^共计：/)).not.toBeInTheDocument();
  });

  it.each(['api/v2/cart/list', 'api/v2/user/info'])(
    'after %s failed, the coin tick keeps the failure row and "支付" orders nothing',
    async (path) => {
      mockControls.nextReply('network-error', { path });
      openCheckout(0);
      await screen.findByRole('button', { name: '点击从新获取' });
      // Ticking counts as a new set of figures, which makes the page work out a total even without
      // a cart. It does not touch the failure flag, so the failure row has to win over that total.
      await userEvent.click(screen.getByRole('checkbox', { name: '使用礼币抵扣' }));
      expect(screen.getByRole('button', { name: '点击从新获取' })).toBeInTheDocument();
      await expectNoPayment();
    },
  );
});

describe('TovraGiftPay service notes', () => {
  // Includes hidden elements, so a panel is found whether it is open or closed.
  const panel = (title: string) => screen.getByRole('region', { name: title, hidden: true });
  // eslint-disable-next-line testing-library/no-node-access -- a closed panel is known by the hidden frame around it
  const shown = (title: string) => panel(title).closest('[aria-hidden]') === null;

  it.each([
    ['发票服务', '礼物送出后，待收礼人提货完成，且未发送退款。可通过我的-发票发起开票申请。'],
    ['正品保证', '我们承诺商城所销售的商品均为原装正品，可专柜验货。'],
    ['破损包赔', '若售出商品存在非人为损坏/快递运输损坏的情况，我方承诺通过您提供的图片进行验视后，可进行退换货。'],
  ])('opens "%s" with its text; a tap on the sheet keeps it, "关闭", the dim layer and back close it', async (title, text) => {
    await loadedCheckout(0);
    const open = async () => {
      await userEvent.click(screen.getByRole('button', { name: `${title}说明` }));
      expect(shown(title)).toBe(true);
    };
    await open();
    expect(within(panel(title)).getByText(text)).toBeInTheDocument();
    // The text lies on the sheet itself, so this tap must not be taken for one on the dim layer
    // behind it.
    await userEvent.click(within(panel(title)).getByText(text));
    expect(shown(title)).toBe(true);

    // Each way of closing is tried on a freshly opened panel, so the loop opens it again after
    // every round.
    for (const close of [
      () => userEvent.click(within(panel(title)).getByRole('button', { name: '关闭' })),
      () => userEvent.click(screen.getByTestId('explain-dim')),
      async () => {
        act(() => appNavigator.back());
        await settle();
      },
    ]) {
      await close();
      await waitFor(() => expect(shown(title)).toBe(false));
      await open();
    }
    // The back step was used up by the panel: the checkout is still on the stack above the route
    // it was opened from.
    expect(appNavigator.getRoutes()).toHaveLength(2);
  });
});

describe('TovraGiftPay coins', () => {
  it('takes the coins off the bar and the coins to earn, and puts them back on untick', async () => {
    await loadedCheckout(0);
    const tip = () => screen.getByRole('note').textContent;
    // The cart of 88400 fen earns 4420 coins, one for every 20 fen. With 3600 coins deducted,
    // 84800 fen are left to pay and earn 4240.
    expect(tip()).toBe('本次支付预计可获得4420礼币，对方领取礼物后礼币可实际到账！');

    const tick = screen.getByRole('checkbox', { name: '使用礼币抵扣' });
    await userEvent.click(tick);
    expect(payBar()).toHaveTextContent(/^共计：¥848\.00$/);
    expect(tip()).toBe('本次支付预计可获得4240礼币，对方领取礼物后礼币可实际到账！');

    await userEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    expect(screen.getByRole('note', { hidden: true })).toHaveAttribute('aria-hidden', 'true');

    // Unticking changes the figures, and each change brings back a tip the user closed. The tip
    // helper finds only a visible note, so the last check would throw if it stayed hidden.
    await userEvent.click(tick);
    expect(payBar()).toHaveTextContent(/^共计：¥884\.00$/);
    expect(tip()).toContain('4420礼币');
  });
});

describe('TovraGiftPay paying', () => {
  it('pays a gift with its coins through WeChat and replaces itself with the send page', async () => {
    overridePages({
      TovraSendFriend: {
        component: ({ orderId, vipLevel, userName }) => (
          <p>
            送礼 {orderId} {vipLevel} {userName}
          </p>
        ),
      },
    });
    const heard = hearCartChanges();
    await loadedCheckout(0);
    await userEvent.click(screen.getByRole('checkbox', { name: '使用礼币抵扣' }));
    await pay();

    const dialog = within(await resultDialog('支付成功'));
    // A gift carries no address, styles or self-purchase flag; only type 1 adds those keys.
    expect(payBodies()).toEqual([{ coupon_id: 0, libi: 3600, client_type: 'ios' }]);
    const [request] = wechatSimulation.callsOf('pay');
    const order = mockStore.orders.at(-1)!;
    // The prepay id must arrive without its key: a package text "prepay_id=wx12" becomes "wx12".
    // The order's id in the signature ties the request to the order just placed.
    expect(request).toEqual({
      appId: GlobalData.WECHAT_APPID,
      partnerId: GlobalData.WECHAT_PARTNER_ID,
      prepayId: expect.stringMatching(/^wx\d+$/) as string,
      packageValue: 'Sign=WXPay',
      nonceStr: expect.stringMatching(/^mock/) as string,
      timeStamp: expect.stringMatching(/^\d+$/) as string,
      sign: `MOCKSIGN${order.id}`,
    });
    // The cart change is announced before the user confirms the dialog, not on leaving the page.
    expect(heard).toHaveLength(1);

    await userEvent.click(dialog.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(`送礼 ${order.id} 2 林小满`)).toBeInTheDocument();
    // The checkout is gone: back from the send page leads to what was under it.
    expect(appNavigator.getRoutes()).toHaveLength(2);
  });

  it.each<[PurchaseType]>([[1], [2]])('type %i returns to the "我的" tab after paying', async (type) => {
    overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } });
    await loadedCheckout(type);
    await pay();
    await userEvent.click(within(await resultDialog('支付成功')).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('标签页 2')).toBeInTheDocument();
    // A single route means the tabs replaced the whole stack, so back cannot return to a checkout
    // that is already paid.
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });

  it('buys for oneself at the default address with the chosen style of every line', async () => {
    await loadedCheckout(1);
    // The address list loads apart from the cart, and the page holds address id 0 until an address
    // is reported, so paying has to wait for the name to appear.
    expect(await screen.findByText('林小满')).toBeInTheDocument();
    // The cart has three lines but offers two style pickers: the sold-out one has none.
    expect(screen.getAllByRole('radiogroup', { name: '款式' })).toHaveLength(2);
    // Only the tea is changed. The other line is left with the style selected on loading, which is
    // why the body expected below names one for goods 103 too.
    const [tea] = screen.getAllByRole('radiogroup', { name: '款式' });
    await userEvent.click(within(tea).getByRole('radio', { name: '500克礼盒' }));
    expect(within(tea).getByRole('radio', { name: '500克礼盒' })).toBeChecked();
    expect(within(tea).getByRole('radio', { name: '250克礼盒' })).not.toBeChecked();
    await pay();
    await resultDialog('支付成功');
    expect(payBodies()).toEqual([
      {
        coupon_id: 0,
        libi: 0,
        address_id: 301,
        // The sold-out nuts are not ordered, so no style of theirs is sent.
        spec_list: [
          { goods_id: 101, spec_name: '500克礼盒' },
          { goods_id: 103, spec_name: '原味' },
        ],
        is_self: 1,
        client_type: 'ios',
      },
    ]);
  });

  it('starts at the default address when it is not the first of the list', async () => {
    // Leaves 302 as the only default before the page loads, so a page that simply took the first
    // address would send another id.
    for (const address of mockStore.addresses) address.is_default = address.id === 302 ? 1 : 0;
    await loadedCheckout(1);
    expect(await screen.findByText('林妈妈')).toBeInTheDocument();
    expect(screen.getByText('上海市 上海市 浦东新区 世纪大道100号环球金融中心35楼')).toBeInTheDocument();
    await pay();
    await resultDialog('支付成功');
    expect(payBodies()[0]).toMatchObject({ address_id: 302 });
  });

  it('refuses to buy for oneself without an address, until one is picked in the address book', async () => {
    mockStore.addresses = mockStore.addresses.filter((address) => address.user_id !== 1);
    // The handler reads the picked address only when clicked, so it may be declared after this
    // line. Popping with it hands it back to the checkout as the result of the address book.
    overridePages({ MyAddressList: { component: () => <button onClick={() => appNavigator.pop(picked)}>选这个</button> } });
    const picked = {
      id: 9,
      name: '王小明',
      mobile: '13900000000',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: null,
      address: '文三路1号',
      isDefault: 0,
    };
    await loadedCheckout(1);
    expect(await screen.findByText('您还没有填写收货地址，请点击前往添加~')).toBeInTheDocument();
    await pay();
    expect(hudMessage()).toBe('请填写收货地址');
    // The refusal happens on the page, before anything is sent to the shop.
    expect(requestsTo(PAY)).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: '选择收货地址' }));
    await userEvent.click(await screen.findByRole('button', { name: '选这个' }));
    // The missing district is left out without a double space between city and street.
    expect(await screen.findByText('浙江省 杭州市 文三路1号')).toBeInTheDocument();
  });

  it.each([
    [-1, '支付失败'],
    [-2, '支付失败'],
    [-3, '支付失败'],
    [-4, '授权失败'],
    [-5, '微信不支持'],
  ])('names WeChat code %i "%s" and stays with the cart as it was, and paying again goes through', async (errorCode, title) => {
    overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } });
    // Copies the state out as text and numbers, so the snapshot stays as it was even if the store
    // changes its own objects in place.
    const shopState = () => ({
      cart: mockStore.cartLines.map((line) => `${line.goods_id}×${line.number}`),
      coins: mockStore.users.find((user) => user.id === 1)?.libi,
      gifts: mockStore.gifts.length,
    });
    const before = shopState();
    await loadedCheckout(2);
    // The queued code answers one payment only, so the second attempt below gets the normal
    // success.
    wechatSimulation.answerNext({ kind: 'pay', errorCode });
    await pay();
    await userEvent.click(within(await resultDialog(title)).getByRole('button', { name: '确定' }));
    expect(appNavigator.getRoutes()).toHaveLength(2);
    expect(payBar()).toHaveTextContent(/^共计：¥884\.00$/);
    // The order was placed before WeChat answered, yet the cart, the coins and the gifts must not
    // change until the payment goes through.
    expect(shopState()).toEqual(before);

    await pay();
    await userEvent.click(within(await resultDialog('支付成功')).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('标签页 2')).toBeInTheDocument();
    // Paying takes the two ordered lines out of the cart and leaves the sold-out 104.
    expect(mockStore.cartLines.map((line) => line.goods_id)).toEqual([104]);
    expect(mockStore.gifts).toHaveLength(before.gifts + 1);
  });

  it('shows nothing for a WeChat code it does not know', async () => {
    await loadedCheckout(2);
    wechatSimulation.answerNext({ kind: 'pay', errorCode: -6 });
    await pay();
    // There is no dialog to wait for here, so the test waits for the WeChat call and then gives a
    // wrongly shown dialog time to appear.
    await waitFor(() => expect(wechatSimulation.callsOf('pay')).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
  });

  it('sends one pay request for a double tap, and none while WeChat has not answered', async () => {
    await loadedCheckout(0);
    wechatSimulation.hold();
    const button = screen.getByRole('button', { name: '支付' });
    // Both clicks land in one act, before React can render the button as disabled. The second one
    // must therefore be stopped by something other than the disabled attribute.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(wechatSimulation.callsOf('pay')).toHaveLength(1));
    // By now WeChat has been called but is held back, so this tap covers the wait for its answer.
    await userEvent.click(button);
    await settle();
    expect(requestsTo(PAY)).toHaveLength(1);

    act(() => wechatSimulation.release());
    await resultDialog('支付成功');
    expect(requestsTo(PAY)).toHaveLength(1);
  });

  it('lets the user pay again once the app is back without an answer from WeChat', async () => {
    // The fake clock keeps moving with real time, so waitFor and the mocked replies still work,
    // while the test can jump over the pause before paying is allowed again.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await loadedCheckout(2);
      wechatSimulation.hold();
      await pay();
      await waitFor(() => expect(wechatSimulation.callsOf('pay')).toHaveLength(1));
      expect(screen.getByRole('button', { name: '支付' })).toBeDisabled();
      // Stands for the app coming back to the front. The page then waits a moment for a late
      // answer before it enables the button, and 1600 ms is enough to pass that pause.
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await act(() => vi.advanceTimersByTimeAsync(1600));
      expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('pays a free order without WeChat and tells the bars once that the cart changed', async () => {
    const heard = hearCartChanges();
    const buyer = mockStore.users.find((user) => user.id === 1);
    // The balance is raised before loading because the page reads it from the profile. It exceeds
    // the cart, so the deduction stops at the total: 88400 coins are sent, not 100000.
    if (buyer) buyer.libi = 100000;
    await loadedCheckout(2);
    await userEvent.click(screen.getByRole('checkbox', { name: '使用礼币抵扣' }));
    expect(payBar()).toHaveTextContent(/^共计：¥0\.00$/);
    await pay();
    await resultDialog('支付成功');
    expect(payBodies()[0]).toMatchObject({ libi: 88400 });
    expect(wechatSimulation.callsOf('pay')).toEqual([]);
    // Without this pause a second event arriving late would escape the count.
    await settle();
    expect(heard).toHaveLength(1);
  });

  it('counts a free reply without its order as paid, and sends a gift on from the "我的" tab', async () => {
    overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } });
    const heard = hearCartChanges();
    await loadedCheckout(0);
    // The reply says the order is free but names no order. The send page would have no order id to
    // open with, so even a gift ends at the tabs.
    mockControls.nextReply({ errno: 0, errmsg: '', data: { free: true } }, { path: PAY });
    await pay();
    await userEvent.click(within(await resultDialog('支付成功')).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('标签页 2')).toBeInTheDocument();
    expect(heard).toHaveLength(1);
    expect(wechatSimulation.callsOf('pay')).toEqual([]);
  });

  it('pairs a late WeChat answer with the order that asked for it, though the user has ordered again', async () => {
    overridePages({ TovraSendFriend: { component: ({ orderId }) => <p>送礼 {orderId}</p> } });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await loadedCheckout(0);
      // Holds back the answers to both payments until the release below.
      wechatSimulation.hold();
      // The first payment goes through; the second WeChat answers with a code that shows nothing.
      wechatSimulation.answerNext({ kind: 'pay', errorCode: 0 });
      wechatSimulation.answerNext({ kind: 'pay', errorCode: -6 });
      await pay();
      await waitFor(() => expect(wechatSimulation.callsOf('pay')).toHaveLength(1));
      // Back from WeChat without an answer: after a moment the user may pay again.
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await act(() => vi.advanceTimersByTimeAsync(1600));
      // Places a second order while the first is still unanswered.
      await pay();
      await waitFor(() => expect(wechatSimulation.callsOf('pay')).toHaveLength(2));
    } finally {
      vi.useRealTimers();
    }
    // The mocked signature ends in the order's id, so each WeChat request can be traced to its
    // order.
    const [first, second] = wechatSimulation.callsOf('pay').map((request) => Number(request.sign.replace('MOCKSIGN', '')));
    expect(first).not.toBe(second);

    act(() => wechatSimulation.release());
    await userEvent.click(within(await resultDialog('支付成功')).getByRole('button', { name: '确定' }));
    // The success belongs to the first payment, so the first order must be sent on. A page that
    // remembered only its latest order would open the second one here.
    expect(await screen.findByText(`送礼 ${first}`)).toBeInTheDocument();
  });

  it.each([
    ['without its order', { free: false }],
    ['without the pay data', { free: false, order_info: { id: 7 } }],
  ])('counts a reply %s as a failed payment', async (_name, data) => {
    await loadedCheckout(2);
    mockControls.nextReply({ errno: 0, errmsg: '', data }, { path: PAY });
    await pay();
    // Neither reply holds what a WeChat request is built from, so the page reports the failure
    // without calling WeChat.
    await resultDialog('支付失败');
    expect(wechatSimulation.callsOf('pay')).toEqual([]);
  });

  it('does on the back button what "确定" does', async () => {
    overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } });
    await loadedCheckout(2);
    await pay();
    await resultDialog('支付成功');
    // Back must not merely dismiss the dialog: the cart is paid, so the page has to move on as it
    // does after confirming.
    act(() => appNavigator.back());
    expect(await screen.findByText('标签页 2')).toBeInTheDocument();
  });

  it('keeps the system back on the page while the order is placed and while WeChat pays it', async () => {
    overridePages({ TovraSendFriend: { component: ({ orderId }) => <p>送礼 {orderId}</p> } });
    await loadedCheckout(0);
    // The delay keeps the order request open for the first back step, and the hold keeps WeChat
    // open for the second, so both stretches of the payment are covered.
    mockControls.nextReply({ delayMs: 300 }, { path: PAY });
    wechatSimulation.hold();
    await pay();
    expect(requestsTo(PAY)).toHaveLength(1);
    act(() => appNavigator.back());
    expect(appNavigator.getRoutes()).toHaveLength(2);

    await waitFor(() => expect(wechatSimulation.callsOf('pay')).toHaveLength(1));
    act(() => appNavigator.back());
    expect(screen.getByRole('heading', { name: '订单确认' })).toBeInTheDocument();

    act(() => wechatSimulation.release());
    await userEvent.click(within(await resultDialog('支付成功')).getByRole('button', { name: '确定' }));
    // The page survived both back steps, so it can still take the answer and send the gift on.
    expect(await screen.findByText(`送礼 ${mockStore.orders.at(-1)!.id}`)).toBeInTheDocument();
  });

  it('tells the bars the cart changed when the order is placed after the checkout has gone', async () => {
    const heard = hearCartChanges();
    await loadedCheckout(2);
    // The slow reply leaves time to replace the stack before the order is placed.
    mockControls.nextReply({ delayMs: 200 }, { path: PAY });
    await pay();
    // The user is logged out while the request runs: the whole stack is replaced.
    act(() => appNavigator.replaceAll(<p>登录</p>));
    // The order still changes the cart on the server, so the event must be sent although the page
    // is gone. WeChat must not open, since no page is left to take its answer.
    await waitFor(() => expect(heard).toHaveLength(1));
    expect(wechatSimulation.callsOf('pay')).toEqual([]);
  });

  it('says so and offers no payment when every line of the cart is sold out', async () => {
    // Leaves only the sold-out goods. The cart then loads without a failure but has nothing in
    // stock, which is a different state from an empty or failed cart.
    mockStore.cartLines = mockStore.cartLines.filter((line) => line.goods_id === 104);
    openCheckout(0);
    expect(await screen.findByText('购物车中的礼物已售罄')).toBeInTheDocument();
    expect(goodsRows()).toEqual(['每日坚果混合装30袋￥129.90已售罄']);
    await expectNoPayment();
  });

  it('shows the refusal of the shop and stays', async () => {
    await loadedCheckout(2);
    // Queued only once the page has loaded, and bound to the pay path, so it answers the order
    // itself.
    mockControls.nextReply({ errno: 2003, errmsg: '礼币余额不足' }, { path: PAY });
    await pay();
    await waitFor(() => expect(hudMessage()).toBe('礼币余额不足'));
    // A refusal has to lift the block against double orders as well, or the user could not try
    // again.
    expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
  });
});
