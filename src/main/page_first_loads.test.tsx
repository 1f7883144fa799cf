import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls, type MockReply } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { TovraActivitiesManager } from '../Activities/model/tovra_activities_manager';
import { GlobalData } from '../Common/global/global_data';
import { hudMessage, renderApp, waitUntil } from '../testing';
import { openPage, pageElement } from './open_page';
import type { PageName, PageParams } from './page_list';

/** How a page that loads as it opens is opened, what it asks for, and what shows once it has its data. */
interface FirstLoad<K extends PageName> {
  params: PageParams[K];
  /** The requests whose data the page shows; each fails in turn. */
  loads: readonly string[];
  /** True once the page shows what it loaded. */
  shows: () => boolean;
  /** A tab of the shell, drawn in place rather than pushed. */
  tab?: boolean;
}

const text = (content: string | RegExp) => () => screen.queryAllByText(content).length > 0;
const goodsShown = () => Number(screen.queryByTestId('goods-grid')?.getAttribute('data-goods-count') ?? 0) > 0;

/** Every page, with its first load or why it has none of its own. */
const PAGES: { [K in PageName]: FirstLoad<K> | string } = {
  Tabs: 'the shell: its app-status check runs behind the tabs',
  GoodsHome: {
    params: {},
    loads: ['api/v2/gift/index'],
    shows: () => screen.queryAllByRole('tab', { name: '精选好礼' }).length > 0,
    tab: true,
  },
  TovraActivitiesPage: {
    params: {},
    loads: ['api/v2/gift/index/topic_detail', 'api/v2/index/recommendList'],
    shows: goodsShown,
    tab: true,
  },
  UserCenter: {
    params: {},
    loads: ['api/v2/user/info', 'api/v2/user/gift_list'],
    shows: () => text('3600')() && text('重新发送')(),
    tab: true,
  },
  TovraLogin: 'a form',
  BindPhone: 'a form',
  WebViewExample: 'a web view',
  TovraWebKefu: 'a web view',
  SearchPage: 'its search field is the page; a search history that fails to come is simply not drawn',
  UserGuide: 'pictures only',
  InvoiceGuide: 'pictures only',
  TovraTopics: {
    params: { id: 50, title: '新春礼遇' },
    loads: ['api/v2/gift/index/topic_detail', 'api/v2/index/recommendList'],
    shows: goodsShown,
  },
  TovraBrand: {
    params: { id: 70, title: '山隐茶坊' },
    loads: ['api/v2/gift/index/brand_detail', 'api/v2/index/recommendList'],
    shows: goodsShown,
  },
  TovraGoodsDetails: {
    params: { id: 101 },
    loads: ['goods/detail'],
    shows: () => screen.queryAllByRole('heading', { level: 2, name: '西湖龙井明前特级礼盒' }).length > 0,
  },
  TovraGiftPay: { params: { type: 1 }, loads: ['api/v2/address/list'], shows: text(/建国路88号SOHO现代城2号楼1203室/) },
  TovraShare: 'a poster drawn under its own HUD, which tells of a failure',
  MyAddressList: { params: {}, loads: ['api/v2/address/list'], shows: text('林妈妈') },
  TovraSendFriend: {
    params: { userName: '林小满', avatar: '', orderId: 9001, vipLevel: 2 },
    loads: ['api/v2/gift/list'],
    shows: text('包含3件礼物'),
  },
  TovraGiftCardImages: {
    params: {},
    loads: ['api/v2/data/find_all'],
    shows: () => screen.queryAllByRole('button', { name: /贺卡1$/ }).length > 0,
  },
  AddAddressOrEdit: { params: { id: 302 }, loads: ['api/v2/address/detail'], shows: () => screen.queryByDisplayValue('林妈妈') !== null },
  SelectLocationFromMapPage: 'the map, found on the phone',
  TovraGiftDetail: { params: { id: 502, code: '' }, loads: ['api/v2/gift/status', 'api/v2/gift/info'], shows: text('送出的2件礼物') },
  pickgoods: {
    params: { type: 2, giftId: 503 },
    loads: ['api/v2/gift/list', 'api/v2/address/list'],
    shows: () => text('林小满')() && text('青瓷茶杯对杯')(),
  },
  GiftRecord: { params: {}, loads: ['api/v2/user/history_list'], shows: text('桂花乌龙冷泡茶') },
  GiftCoinDetail: { params: {}, loads: ['api/v2/user/libi_list'], shows: text('3600') },
  MemberPage: { params: {}, loads: ['api/v2/user/info'], shows: text('已激活') },
  TovraTopicBrandLink: 'a web view',
  OrderList: { params: {}, loads: ['api/v2/gift/order_list'], shows: text('订单号:TV17356400009002') },
  OrderDetail: { params: { id: 9011 }, loads: ['api/v2/gift/order_detail'], shows: text('TV17346000009011') },
  Setting: 'entries only',
  AboutFile: 'texts only',
};

// eslint-disable-next-line testing-library/no-node-access -- a box that waits says so with aria-busy, whatever its role
const busyBoxes = () => document.querySelectorAll('[aria-busy="true"]').length;
const loadingSign = () => hudMessage() === '' || busyBoxes() > 0;
const errorPage = () => screen.queryByText('非常抱歉，当前无法连接到网络') !== null;

/** What a page must never show for data it does not have: an empty list, a zero figure, an empty state. */
function falseStates(): string[] {
  const found: string[] = [];
  if (text('暂无任何数据～')()) found.push('the empty-list text');
  if (text(/您还没有/)()) found.push('the no-address hint');
  if (text(/(内含|包含|送出的)0件/)()) found.push('a count of 0');
  // The card picture drawn out of sight for sharing is no figure the user reads.
  if (screen.queryAllByText(/^0$/).some((figure) => !figure.closest('[aria-hidden="true"]'))) found.push('a figure of 0');
  if (screen.queryAllByRole('button', { name: '播放语音祝福' }).length > 0) found.push('a voice greeting');
  const emptyLists = screen.queryAllByRole('list').filter((list) => within(list).queryAllByRole('listitem').length === 0);
  if (emptyLists.length > 0) found.push(`an empty list (${emptyLists.map((list) => list.getAttribute('aria-label')).join(', ')})`);
  return found;
}

type Mode = 'a 500' | 'a dropped connection' | 'a slow reply';
const REPLIES: Record<Mode, MockReply> = {
  'a 500': { status: 500 },
  'a dropped connection': 'network-error',
  'a slow reply': { delayMs: 1500 },
};

const cases = (Object.entries(PAGES) as [PageName, FirstLoad<PageName> | string][]).flatMap(([name, load]) =>
  typeof load === 'string'
    ? []
    : load.loads.flatMap((path) => (Object.keys(REPLIES) as Mode[]).map((mode) => [name, path, mode, load] as const)),
);

function open(name: PageName, load: FirstLoad<PageName>): void {
  const preferences = { [GlobalData.TOKEN]: mockTokens.user };
  const element = (pageElement as (page: PageName, params: object) => ReturnType<typeof pageElement>)(name, load.params);
  if (load.tab) {
    renderApp({ preferences, home: element });
    return;
  }
  renderApp({ preferences });
  act(() => void (openPage as (page: PageName, params: object) => Promise<unknown>)(name, load.params));
}

beforeEach(() => {
  Object.assign(TovraActivitiesManager.getInstance(), { activitiesTitle: '新春礼遇', activitiesId: 50 });
});

describe('every page that loads as it opens', () => {
  it.each(cases)('%s with %s answered by %s', async (name, path, mode, load) => {
    mockControls.nextReply(REPLIES[mode], { path });
    open(name, load);

    if (mode === 'a slow reply') {
      await waitUntil(loadingSign);
      expect(loadingSign()).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(loadingSign()).toBe(true);
      expect(falseStates()).toEqual([]);
      await waitUntil(load.shows);
      expect(load.shows()).toBe(true);
      expect(errorPage()).toBe(false);
      return;
    }

    await waitUntil(errorPage);
    expect(errorPage()).toBe(true);
    expect(falseStates()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '点击可以刷新' }));
    await waitUntil(() => load.shows() && !errorPage());
    expect(load.shows()).toBe(true);
    expect(errorPage()).toBe(false);
  });
});
