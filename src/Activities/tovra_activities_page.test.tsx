import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { HomeGoodsListUpdate } from '../GoodsDetails/event/home_goods_list_update';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { TovraBottomTabEvent } from '../Home/common/tovra_bottom_tab_event';
import { renderApp, requestsTo, settle } from '../testing';
import { TovraTopicBrandFilterEvent } from '../TopicsBrand/event/tovra_topic_brand_filter_event';
// Loaded ahead, so the tab's first draw does not wait for the topic page's code.
import '../TopicsBrand/tovra_topics';
import { resetActivitiesManagerForTest, TovraActivitiesManager } from './model/tovra_activities_manager';
import { TovraActivitiesPage } from './tovra_activities_page';

const bus = EventBusUtils.getInstance();
const TOPIC = 'api/v2/gift/index/topic_detail';
const topicIds = () => requestsTo(TOPIC).map((request) => (JSON.parse(request.body) as { tag_id: number }).tag_id);
const logged = { [GlobalData.TOKEN]: mockTokens.user };
const firstDraw = { timeout: 3000 };
const announce = (id: number, title: string) =>
  act(() => bus.fire(new TovraBottomTabEvent({ id, unSelectIconUrl: '', selectIconUrl: '', title })));

beforeEach(() => resetActivitiesManagerForTest());

describe('TovraActivitiesPage', () => {
  it('starts from the holder, renames itself for the same topic and loads another topic when one is announced', async () => {
    Object.assign(TovraActivitiesManager.getInstance(), { activitiesTitle: '春节好礼', activitiesId: 50 });
    renderApp({ preferences: logged, home: <TovraActivitiesPage /> });
    expect(await screen.findByRole('tab', { name: '年货礼盒' }, firstDraw)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '春节好礼', level: 2 })).toBeInTheDocument();
    // Every link card stays, the one without an address too; there is no way back from a root tab.
    expect(screen.getByRole('button', { name: /送礼指南/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();

    announce(50, '新春礼遇');
    expect(await screen.findByRole('heading', { name: '新春礼遇', level: 2 })).toBeInTheDocument();
    expect(topicIds()).toEqual([50]);

    announce(60, '感恩长辈');
    expect(await screen.findByRole('tab', { name: '健康养生' })).toBeInTheDocument();
    expect(topicIds()).toEqual([50, 60]);
  });

  it('reloads the cart on every cart change while it lives, and tells the grids', async () => {
    Object.assign(TovraActivitiesManager.getInstance(), { activitiesTitle: '春节好礼', activitiesId: 50 });
    const carts: number[] = [];
    const sub = bus.on(TovraCartGoodsList, (event) => carts.push(event.list.length));
    const { unmount } = renderApp({ preferences: logged, home: <TovraActivitiesPage /> });
    await waitFor(() => expect(carts).toHaveLength(1), firstDraw);
    act(() => bus.fire(new HomeGoodsListUpdate()));
    await waitFor(() => expect(carts).toHaveLength(2));
    unmount();
    bus.fire(new HomeGoodsListUpdate());
    await settle(50);
    expect(requestsTo('api/v2/cart/list')).toHaveLength(2);
    sub.cancel();
  });

  it.each([
    ['a failed cart reload shows nothing', logged, 1],
    ['logged out it asks for no cart', {}, 0],
  ])('%s', async (_name, preferences, cartRequests) => {
    Object.assign(TovraActivitiesManager.getInstance(), { activitiesTitle: '春节好礼', activitiesId: 50 });
    mockControls.nextReply({ errno: 500, errmsg: '服务器内部错误' }, { path: 'api/v2/cart/list' });
    renderApp({ preferences, home: <TovraActivitiesPage /> });
    await screen.findByRole('tab', { name: '年货礼盒' }, firstDraw);
    await settle(50);
    expect(requestsTo('api/v2/cart/list')).toHaveLength(cartRequests);
    expect(screen.queryByText('服务器内部错误')).not.toBeInTheDocument();
  });

  it('filters with page type 0, and a topic page’s filter leaves it alone', async () => {
    Object.assign(TovraActivitiesManager.getInstance(), { activitiesTitle: '春节好礼', activitiesId: 50 });
    const filters: number[] = [];
    const sub = bus.on(TovraTopicBrandFilterEvent, (event) => filters.push(event.pageType));
    renderApp({ home: <TovraActivitiesPage /> });
    await screen.findByRole('tab', { name: '年货礼盒' }, firstDraw);
    await waitFor(() => expect(requestsTo('api/v2/index/recommendList')).toHaveLength(1));
    act(() => bus.fire(new TovraTopicBrandFilterEvent({ tagId: 0, priceRange: '0,50', orderType: 0, pageType: 1 })));
    await settle();
    expect(requestsTo('api/v2/index/recommendList')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '全部价格' }));
    await userEvent.click(within(screen.getByRole('menu', { name: '价格' })).getByRole('menuitem', { name: '0 ~ 50' }));
    await waitFor(() => expect(requestsTo('api/v2/index/recommendList')).toHaveLength(2));
    expect(filters).toEqual([1, 0]);
    sub.cancel();
  });

  it('retries with the topic announced after the first request failed', async () => {
    mockControls.nextReply({ errno: 1101, errmsg: '专题不存在' }, { path: TOPIC });
    renderApp({ home: <TovraActivitiesPage /> });
    await screen.findByText('专题不存在', {}, firstDraw);
    expect(topicIds()).toEqual([0]);
    announce(50, '新春礼遇');
    expect(await screen.findByRole('tab', { name: '年货礼盒' })).toBeInTheDocument();
    expect(topicIds()).toEqual([0, 50]);
    expect(screen.queryByText('网络连接失败')).not.toBeInTheDocument();
  });
});
