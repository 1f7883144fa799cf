import { act, render, screen, waitFor } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { HomeGoodsListUpdate } from '../GoodsDetails/event/home_goods_list_update';
import { TovraCartGoodsList } from '../GoodsDetails/event/tovra_cart_goods_list';
import { TovraBottomTabEvent } from '../Home/common/tovra_bottom_tab_event';
import { resetPreferencesForTest } from '../platform/storage';
import { renderApp, settle } from '../testing';
import { resetActivitiesManagerForTest, TovraActivitiesManager } from './model/tovra_activities_manager';
import { TovraActivitiesPage } from './tovra_activities_page';

const bus = EventBusUtils.getInstance();
const cartListRequests = () => mockControls.receivedRequests().filter((r) => r.path === 'api/v2/cart/list').length;

beforeEach(() => {
  resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user });
  resetActivitiesManagerForTest();
});

describe('TovraActivitiesPage', () => {
  it('starts from the holder, follows later topics and reloads the cart on every cart change while it lives', async () => {
    Object.assign(TovraActivitiesManager.getInstance(), { activitiesTitle: '春节好礼', activitiesId: 5 });
    const carts: number[] = [];
    const sub = bus.on(TovraCartGoodsList, (event) => carts.push(event.list.length));
    const { container, unmount } = render(<TovraActivitiesPage />);
    expect(screen.getByRole('heading', { name: '春节好礼' })).toBeInTheDocument();
    expect(container.querySelector('[data-topic-id="5"]')).not.toBeNull();
    await waitFor(() => expect(carts).toHaveLength(1));

    act(() =>
      bus.fire(new TovraBottomTabEvent({ id: 8, unSelectIconUrl: '', selectIconUrl: '', title: '中秋团圆' })),
    );
    expect(await screen.findByRole('heading', { name: '中秋团圆' })).toBeInTheDocument();
    expect(container.querySelector('[data-topic-id="8"]')).not.toBeNull();

    act(() => bus.fire(new HomeGoodsListUpdate()));
    await waitFor(() => expect(carts).toHaveLength(2));
    expect(cartListRequests()).toBe(2);

    unmount();
    bus.fire(new HomeGoodsListUpdate());
    await settle(50);
    expect(cartListRequests()).toBe(2);
    sub.cancel();
  });

  it('shows nothing when a cart reload fails', async () => {
    mockControls.nextReply({ errno: 500, errmsg: '服务器内部错误' }, { path: 'api/v2/cart/list' });
    renderApp({ home: <TovraActivitiesPage />, preferences: { [GlobalData.TOKEN]: mockTokens.user } });
    await waitFor(() => expect(cartListRequests()).toBe(1));
    await settle(50);
    expect(screen.queryByText('服务器内部错误')).not.toBeInTheDocument();
  });

  it('asks for no cart while logged out', async () => {
    resetPreferencesForTest({});
    render(<TovraActivitiesPage />);
    act(() => bus.fire(new HomeGoodsListUpdate()));
    await settle(50);
    expect(cartListRequests()).toBe(0);
  });
});
