import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { resetDefaultPageForTest } from '../Common/components/tovra_default_page';
import { resetProgressHudForTest } from '../Common/components/tovra_progress_hud';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { amapKeys, mapSimulation } from '../platform/map';
import { NavigatorHost } from '../platform/navigator';
import { OverlayHost, resetOverlayForTest } from '../platform/overlay';
import { resetPreferencesForTest, type PreferenceValue } from '../platform/storage';
import { TabFilterEvent } from './common/tab_filter_event';
import { GoodsHome } from './goods_home';

const INDEX = 'api/v2/gift/index';
const RECOMMEND = 'api/v2/index/recommendList';
const CART = 'api/v2/cart/list';
const CONSENT = '用户协议与隐私保护';

const requests = (path: string) => mockControls.receivedRequests().filter((request) => request.path === path);
const listBodies = () => requests(RECOMMEND).map((request) => JSON.parse(request.body) as Record<string, unknown>);

function renderHome(preferences: Record<string, PreferenceValue> = { [GlobalData.IS_READ_PROTOCOL]: true }) {
  resetPreferencesForTest(preferences);
  render(
    <>
      <NavigatorHost home={<GoodsHome />} />
      <OverlayHost />
    </>,
  );
}

const loaded = () => screen.findByRole('tab', { name: '精选好礼' }, { timeout: 3000 });

beforeEach(() => mapSimulation.reset());
afterEach(() => {
  vi.useRealTimers();
  act(() => {
    resetDefaultPageForTest();
    resetProgressHudForTest();
    resetOverlayForTest();
  });
});

describe('GoodsHome start', () => {
  it('loads the index once, starts the map with its three keys and shows strips, tabs and one grid', async () => {
    renderHome();
    await loaded();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['精选好礼', '美食茶饮', '家居生活', '数码好物', '美妆个护', '母婴童趣']);
    expect(screen.getByRole('button', { name: /新春礼遇/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /山隐茶坊/ })).toBeInTheDocument();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(listBodies()[0]).toMatchObject({ tag_id: 1001, page: 1, limit: 10 });
    await waitFor(() => expect(mapSimulation.initCalls).toEqual([amapKeys]));
    expect(requests(INDEX)).toHaveLength(1);
    // Logged out: no cart, no cart bar.
    expect(requests(CART)).toHaveLength(0);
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
    expect(requests(INDEX)).toHaveLength(2);
    expect(mapSimulation.initCalls).toHaveLength(1);
  });

  it('shows no tabs and no grids for an index without categories', async () => {
    mockControls.nextReply({ errno: 0, errmsg: '', data: { brand_list: [], topic_list: [], cate_list: [] } }, { path: INDEX });
    renderHome();
    await waitFor(() => expect(requests(INDEX)).toHaveLength(1));
    await screen.findByRole('button', { name: '全部分类' });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requests(RECOMMEND)).toHaveLength(0);
  });

  it('loads the cart when logged in and shows the cart bar', async () => {
    renderHome({ [GlobalData.IS_READ_PROTOCOL]: true, [GlobalData.TOKEN]: mockTokens.user });
    expect(await screen.findByRole('button', { name: /已选/ }, { timeout: 3000 })).toBeInTheDocument();
    expect(requests(CART)).toHaveLength(1);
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
