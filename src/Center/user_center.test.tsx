import { act, render, waitFor } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { TypeEvent } from '../Home/common/type_event';
import { resetPreferencesForTest } from '../platform/storage';
import { UserCenter } from './user_center';

const giftListBodies = () =>
  mockControls
    .receivedRequests()
    .filter((r) => r.path === 'api/v2/user/gift_list')
    .map((r) => JSON.parse(r.body) as unknown);

describe('UserCenter gift list', () => {
  it('loads page 1 of all gifts, page 1 of the chosen filter on every TypeEvent, and nothing once gone', async () => {
    resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user });
    const { unmount } = render(<UserCenter />);
    await waitFor(() => expect(giftListBodies()).toEqual([{ limit: 10, page: 1, status: 0 }]));

    act(() => EventBusUtils.getInstance().fire(new TypeEvent(2)));
    await waitFor(() => expect(giftListBodies()).toHaveLength(2));
    expect(giftListBodies()[1]).toEqual({ limit: 10, page: 1, status: 2 });

    unmount();
    EventBusUtils.getInstance().fire(new TypeEvent(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(giftListBodies()).toHaveLength(2);
  });
});
