import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockStore, mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { HomeGoodsCartUpdateFaile } from '../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeGoodsListUpdate } from '../GoodsDetails/event/home_goods_list_update';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { amapKeys, mapSimulation } from '../platform/map';
import { appNavigator } from '../platform/navigator';
import type { PreferenceValue } from '../platform/storage';
import { bodiesOf, renderApp, requestsTo } from '../testing';
import { TabFilterEvent } from './common/tab_filter_event';
import { GoodsHome } from './goods_home';

const INDEX = 'api/v2/gift/index';
const RECOMMEND = 'api/v2/index/recommendList';
const CART = 'api/v2/cart/list';
const CONSENT = '用户协议与隐私保护';

const listBodies = () => bodiesOf(RECOMMEND);

function renderHome(preferences: Record<string, PreferenceValue> = { [GlobalData.IS_READ_PROTOCOL]: true }) {
  renderApp({ home: <GoodsHome />, preferences });
}

const loaded = () => screen.findByRole('tab', { name: '精选好礼' }, { timeout: 3000 });

beforeEach(() => mapSimulation.reset());
afterEach(() => vi.useRealTimers());

describe('GoodsHome start', () => {
  it('loads the index once, shows strips, tabs and one grid, and starts the map with its three keys after the first goods', async () => {
    mockControls.nextReply({ delayMs: 400 }, { path: RECOMMEND });
    renderHome();
    await loaded();
    expect(mapSimulation.initCalls).toEqual([]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '精选好礼',
      '美食茶饮',
      '家居生活',
      '数码好物',
      '美妆个护',
      '母婴童趣',
    ]);
    expect(screen.getByRole('button', { name: /新春礼遇/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /山隐茶坊/ })).toBeInTheDocument();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(listBodies()[0]).toMatchObject({ tag_id: 1001, page: 1, limit: 10 });
    await waitFor(() => expect(mapSimulation.initCalls).toEqual([amapKeys]), { timeout: 3000 });
    expect(requestsTo(INDEX)).toHaveLength(1);
    // Logged out: no cart, no cart bar.
    expect(requestsTo(CART)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /已选/ })).not.toBeInTheDocument();
  });

  it.each([
    ['without consent', {}, true],
    ['with consent stored', { [GlobalData.IS_READ_PROTOCOL]: true }, false],
  ])('asks for consent 3 s after the first frame %s', async (_name, preferences, asked) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderHome(preferences);
    await loaded();
    expect(screen.queryByRole('heading', { name: CONSENT })).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    if (asked) expect(await screen.findByRole('heading', { name: CONSENT })).toBeInTheDocument();
    else expect(screen.queryByRole('heading', { name: CONSENT })).not.toBeInTheDocument();
  });

  it('shows the network-error page after a failed index, and its refresh repeats only the index', async () => {
    mockControls.nextReply({ errno: 500, errmsg: '服务器内部错误' }, { path: INDEX });
    renderHome();
    await screen.findByText('网络连接失败');
    expect(await screen.findByText('服务器内部错误')).toBeInTheDocument();
    await waitFor(() => expect(mapSimulation.initCalls).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: '点击可以刷新' }));
    await loaded();
    expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument();
    expect(requestsTo(INDEX)).toHaveLength(2);
    expect(mapSimulation.initCalls).toHaveLength(1);
  });

  it('shows no tabs and no grids for an index without categories', async () => {
    mockControls.nextReply({ errno: 0, errmsg: '', data: { brand_list: [], topic_list: [], cate_list: [] } }, { path: INDEX });
    renderHome();
    await waitFor(() => expect(requestsTo(INDEX)).toHaveLength(1));
    await screen.findByRole('button', { name: '全部分类' });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requestsTo(RECOMMEND)).toHaveLength(0);
  });

  it('loads the cart when logged in and shows the cart bar', async () => {
    renderHome({ [GlobalData.IS_READ_PROTOCOL]: true, [GlobalData.TOKEN]: mockTokens.user });
    expect(await screen.findByRole('button', { name: /已选/ }, { timeout: 3000 })).toBeInTheDocument();
    expect(requestsTo(CART)).toHaveLength(1);
  });

  it.each([
    ['the total area', /已选/],
    ['"下一步"', '下一步'],
  ])('closes the filter drop-down before an action of %s', async (_name, button) => {
    renderHome({ [GlobalData.IS_READ_PROTOCOL]: true, [GlobalData.TOKEN]: mockTokens.user });
    await screen.findByRole('button', { name: /已选/ }, { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: '全部价格' }));
    expect(screen.getByRole('menu', { name: '价格' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('menu', { name: '价格' })).not.toBeInTheDocument();
  });
});

describe('GoodsHome filter choices', () => {
  function heardFilters() {
    const heard: TabFilterEvent[] = [];
    const subscription = EventBusUtils.getInstance().on(TabFilterEvent, (event) => heard.push(event));
    return { heard, stop: () => subscription.cancel() };
  }

  it('turns each choice into one TabFilterEvent', async () => {
    renderHome();
    await loaded();
    const { heard, stop } = heardFilters();
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: '全部价格' }));
    await user.click(within(screen.getByRole('menu', { name: '价格' })).getByRole('menuitem', { name: '200 ~ 500' }));
    await user.click(screen.getByRole('button', { name: '销量' }));
    await user.click(screen.getByRole('button', { name: '人气热卖' }));
    await user.click(within(screen.getByRole('menu', { name: '分类' })).getByRole('menuitem', { name: '新品上架' }));
    await waitFor(() => expect(heard).toHaveLength(3));
    stop();

    expect(heard.map(({ id, type, priceRange, orderType, tagId }) => ({ id, type, priceRange, orderType, tagId }))).toEqual([
      { id: 0, type: 1, priceRange: '200,500', orderType: 0, tagId: 10 },
      { id: 0, type: 2, priceRange: '200,500', orderType: 3, tagId: 10 },
      { id: 1002, type: 0, priceRange: '', orderType: 0, tagId: 10 },
    ]);
  });

  it('gives open grids the sales order and grids made later none', async () => {
    renderHome();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: '销量' }));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ tag_id: 1001, page: 1, order_type: 3 });

    await userEvent.click(screen.getByRole('tab', { name: '美食茶饮' }));
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toMatchObject({ tag_id: 2001, page: 1, order_type: 0, price_range: '' });
  });
});

describe('GoodsHome cart', () => {
  const LONGJING = '西湖龙井明前特级礼盒'; // 101: 398.00, two in the seeded cart
  const TAOSU = '手作桃酥糕点礼盒'; // 103: 88.00, one in the seeded cart
  const NUTS = '每日坚果混合装30袋'; // 104: sold out, one in the seeded cart, under 美食茶饮 / 坚果零食
  const EARPHONES = '降噪蓝牙耳机'; // 109: 599.00

  const REFUSED = { errno: 1003, errmsg: '库存不足，最多可购买3件' };

  async function openHome(token: string) {
    renderHome({ [GlobalData.IS_READ_PROTOCOL]: true, [GlobalData.TOKEN]: token });
    await screen.findByRole('article', { name: EARPHONES }, { timeout: 3000 });
  }

  // Grids of tabs left behind stay alive; the cards looked for are those of the tab shown.
  const shownGrid = () => within(screen.getAllByRole('tabpanel').find((panel) => !panel.hasAttribute('inert'))!);
  const card = (name: string) => within(shownGrid().getByRole('article', { name }));
  // The bar comes with the cart, which loads after the home index.
  const openPanel = async () => userEvent.click(await screen.findByRole('button', { name: /已选/ }));
  const barText = async () => (await screen.findByRole('button', { name: /已选/ })).textContent;
  const panel = () => within(screen.getByRole('region', { name: '购物车' }));
  // eslint-disable-next-line testing-library/no-node-access -- a cart line is a list item without a name; its goods name leads to it
  const panelLine = (name: string) => within(panel().getByText(name).closest('li')!);
  const hudMessage = () => screen.findByRole('status');

  describe('the road of one cart update through the grid', () => {
    it('shows the stepper at once, then hears the cart events in order and counts the goods in the bar', async () => {
      await openHome(mockTokens.userWithoutMobile);
      const heard: string[] = [];
      const bus = EventBusUtils.getInstance();
      const subscriptions = [
        bus.on(HomeGoodsListUpdate, () => heard.push('list update')),
        bus.on(HomeGoodsCartUpdateFaile, (event) => heard.push(`quantity ${event.goodsId}=${event.number}`)),
        bus.on(TovraCartGoodsList, (event) => heard.push(`cart ${event.list.map((line) => line.goodsId).join(',')}`)),
      ];

      await userEvent.click(card(EARPHONES).getByRole('button', { name: '购买' }));
      expect(card(EARPHONES).getByRole('textbox', { name: '数量' })).toHaveValue('1');
      expect(await barText()).toBe('已选 1 件礼物￥599.00');
      expect(heard).toEqual(['list update', 'quantity 109=1', 'cart 109']);
      subscriptions.forEach((subscription) => subscription.cancel());

      await userEvent.click(card(TAOSU).getByRole('button', { name: '购买' }));
      await waitFor(async () => expect(await barText()).toBe('已选 2 件礼物￥687.00'));
    });

    it('marks the goods of a loaded cart and keeps a sold-out goods without a buy area', async () => {
      await openHome(mockTokens.user);
      await waitFor(() => expect(card(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2'));
      expect(card(EARPHONES).getByRole('button', { name: '购买' })).toBeInTheDocument();
      expect(await barText()).toBe('已选 3 件礼物￥884.00');

      await userEvent.click(screen.getByRole('tab', { name: '美食茶饮' }));
      await userEvent.click(await screen.findByRole('button', { name: '名茶' }));
      await userEvent.click(within(screen.getByRole('menu', { name: '分类' })).getByRole('menuitem', { name: '坚果零食' }));
      await waitFor(() => expect(shownGrid().getByRole('article', { name: NUTS })).toBeInTheDocument());
      // A grid made after the last cart reload learns the cart at the next one.
      const bus = EventBusUtils.getInstance();
      const reloaded = new Promise<void>((resolve) => {
        const subscription = bus.on(TovraCartGoodsList, () => {
          subscription.cancel();
          resolve();
        });
      });
      act(() => bus.fire(new HomeGoodsListUpdate()));
      await act(() => reloaded);
      expect(card(NUTS).queryByTestId('buy-area')).not.toBeInTheDocument();
    });
  });

  /** Both steppers of one goods, each as its container. */
  const steppersOf = (name: string) =>
    [
      ['a card stepper', () => card(name)],
      ['a cart line stepper', () => panelLine(name)],
    ] as const;

  /** The seeded user's home tab with the cart panel open, once the card shows the goods' cart quantity. */
  async function openWithPanel(name: string, quantity: string) {
    await openHome(mockTokens.user);
    await waitFor(() => expect(card(name).getByRole('textbox', { name: '数量' })).toHaveValue(quantity));
    await openPanel();
  }

  describe('quick quantity taps', () => {
    it.each(steppersOf(TAOSU))('end on the last choice of ten quick taps on %s with a slow shop', async (_where, stepperIn) => {
      await openWithPanel(TAOSU, '1');
      for (let reply = 0; reply < 10; reply++) mockControls.nextReply({ delayMs: 300 }, { path: 'api/v2/cart/update' });

      const shown: string[] = [];
      for (let tap = 0; tap < 10; tap++) {
        // One event per tap: a reply handled between the pointer events of a simulated
        // click would be drawn in the same render as the tap, wherever the machine's timing puts it.
        fireEvent.click(stepperIn().getByRole('button', { name: '增加' }));
        shown.push(stepperIn().getByRole<HTMLInputElement>('textbox', { name: '数量' }).value);
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      }
      // The field counts on from the user's own choice, never from an older reply.
      expect(shown).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
      await waitFor(async () => expect(await barText()).toBe('已选 13 件礼物￥1764.00'), { timeout: 3000 });
      expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('11');
      expect(panelLine(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('11');
      expect(mockStore.cartLines.find((line) => line.goods_id === 103)?.number).toBe(11);
      // One change of a goods at a time: what goes out never falls back, and the last one is the last choice.
      const sent = requestsTo('api/v2/cart/update').map((request) => (JSON.parse(request.body) as { number: number }).number);
      expect(sent).toEqual(sent.toSorted((a, b) => a - b));
      expect(sent.at(-1)).toBe(11);
    });

    it('shows the quantity the shop accepted last when a later choice is refused', async () => {
      await openHome(mockTokens.user);
      await waitFor(() => expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('1'));
      // The first change is answered as usual, the next one refused.
      mockControls.nextReply({ delayMs: 0 }, { path: 'api/v2/cart/update' });
      mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
      // Three taps in one go, so all land while the first change is under way however busy the machine is.
      for (let tap = 0; tap < 3; tap++) fireEvent.click(card(TAOSU).getByRole('button', { name: '增加' }));
      expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
      await waitFor(() => expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('2'));
      expect(mockStore.cartLines.find((line) => line.goods_id === 103)?.number).toBe(2);
      expect(bodiesOf('api/v2/cart/update')).toEqual([
        { goods_id: 103, number: 2 },
        { goods_id: 103, number: 4 },
      ]);
    });
  });

  describe('refused cart updates', () => {
    it('shows the message and turns a refused buy back into the buy button', async () => {
      await openHome(mockTokens.userWithoutMobile);
      mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
      await userEvent.click(card(EARPHONES).getByRole('button', { name: '购买' }));
      expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
      await waitFor(() => expect(card(EARPHONES).getByRole('button', { name: '购买' })).toBeInTheDocument());
      expect(screen.queryByRole('button', { name: /已选/ })).not.toBeInTheDocument();
    });

    it.each(steppersOf(LONGJING))('puts the server quantity back into every stepper after %s is refused', async (_where, stepperIn) => {
      await openWithPanel(LONGJING, '2');

      mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
      await userEvent.click(stepperIn().getByRole('button', { name: '增加' }));
      expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
      await waitFor(() => expect(card(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2'));
      expect(panelLine(LONGJING).getByRole('textbox', { name: '数量' })).toHaveValue('2');
      expect(await barText()).toBe('已选 3 件礼物￥884.00');
    });

    it('keeps the goods in the cart when taking it out is refused', async () => {
      await openHome(mockTokens.user);
      await waitFor(() => expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('1'));
      mockControls.nextReply(REFUSED, { path: 'api/v2/cart/update' });
      await userEvent.click(card(TAOSU).getByRole('button', { name: '减少' }));
      expect(await hudMessage()).toHaveTextContent(REFUSED.errmsg);
      await waitFor(() => expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('1'));
    });
  });

  describe('the cart panel and the buy bar', () => {
    it('changes a quantity in the panel and the bar follows the reloaded cart', async () => {
      await openHome(mockTokens.user);
      await openPanel();
      await userEvent.click(panelLine(TAOSU).getByRole('button', { name: '增加' }));
      await waitFor(async () => expect(await barText()).toBe('已选 4 件礼物￥972.00'));
      expect(card(TAOSU).getByRole('textbox', { name: '数量' })).toHaveValue('2');
    });

    it('deletes the ticked lines in list order in manage mode, and asks for a tick first', async () => {
      await openHome(mockTokens.user);
      await openPanel();
      await userEvent.click(panel().getByRole('button', { name: '管理' }));

      await userEvent.click(screen.getByRole('button', { name: '删除' }));
      expect(await hudMessage()).toHaveTextContent('请选择要删除的礼物');
      expect(requestsTo('api/v2/cart/delete_batch')).toHaveLength(0);

      await userEvent.click(panel().getByRole('checkbox', { name: NUTS }));
      await userEvent.click(panel().getByRole('checkbox', { name: LONGJING }));
      expect(panel().getByRole('checkbox', { name: LONGJING })).toBeChecked();
      await userEvent.click(screen.getByRole('button', { name: '删除' }));

      await waitFor(async () => expect(await barText()).toBe('已选 1 件礼物￥88.00'));
      const [deletion] = requestsTo('api/v2/cart/delete_batch');
      expect(JSON.parse(deletion.body)).toEqual({ id_list: [1, 3] });
      // Still in manage mode, so the reloaded line shows its select box, unticked.
      expect(panel().getByRole('checkbox', { name: TAOSU })).not.toBeChecked();
      expect(panel().queryByText(LONGJING)).not.toBeInTheDocument();
      expect(card(LONGJING).getByRole('button', { name: '购买' })).toBeInTheDocument();
    });

    it('closes the panel and leaves manage mode on a tap on the dark layer', async () => {
      await openHome(mockTokens.user);
      await openPanel();
      await userEvent.click(panel().getByRole('button', { name: '管理' }));
      expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
      await userEvent.click(screen.getByTestId('cart-panel-scrim'));
      expect(screen.queryByRole('region', { name: '购物车' })).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
    });

    it.each([
      [
        'the purchase sheet',
        () => userEvent.click(screen.getByRole('button', { name: '下一步' })),
        () => screen.queryByRole('dialog', { name: '购买方式' }),
      ],
      ['the cart panel', () => openPanel(), () => screen.queryByRole('region', { name: '购物车' })],
      [
        'the price drop-down',
        () => userEvent.click(screen.getByRole('button', { name: '全部价格' })),
        () => screen.queryByRole('menu', { name: '价格' }),
      ],
    ])('closes %s on the system back and stays in the app', async (_name, openIt, shown) => {
      await openHome(mockTokens.user);
      await screen.findByRole('button', { name: '下一步' });
      expect(appNavigator.canGoBack()).toBe(false);
      await openIt();
      await waitFor(() => expect(shown()).toBeInTheDocument());
      expect(appNavigator.canGoBack()).toBe(true);

      act(() => appNavigator.back());
      await waitFor(() => expect(shown()).not.toBeInTheDocument());
      expect(screen.getByRole('article', { name: EARPHONES })).toBeInTheDocument();
      // Nothing is open any more: the next back would leave the app.
      expect(appNavigator.canGoBack()).toBe(false);
    });

    it('opens the purchase sheet from "下一步" and the checkout with the chosen type', async () => {
      // The checkout is a chunk of its own, loaded as it opens; loaded here first, its opening waits for no module build.
      await import('../GiftPay/tovra_gift_pay');
      await openHome(mockTokens.user);
      await openPanel();
      await userEvent.click(screen.getByRole('button', { name: '下一步' }));
      expect(screen.queryByRole('region', { name: '购物车' })).not.toBeInTheDocument();
      const sheet = within(await screen.findByRole('dialog', { name: '购买方式' }));
      await userEvent.click(sheet.getByRole('button', { name: /自己买/ }));
      expect(await screen.findByRole('heading', { name: '订单确认' })).toBeInTheDocument();
      // Bought for oneself: the checkout asks for the delivery address.
      expect(screen.getByRole('button', { name: '选择收货地址' })).toBeInTheDocument();
    });
  });
});
