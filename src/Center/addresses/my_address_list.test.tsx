/*
 * Drives the address book through the real page opener and the mock server, from the first load to
 * the value it hands back on closing. Each test opens the book with a signed-in user, waits for
 * the rows and then taps, goes back or retries. Counting the list requests shows when the page
 * loads again, and the promise of `openPage` shows what the opener receives.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../../mock/controls';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { openPage } from '../../main/open_page';
import { appNavigator } from '../../platform/navigator';
import { overridePages, renderApp, requestsTo } from '../../testing';
import type { AddressItemEntityData } from '../model/address_item_entity_entity';

configure({ asyncUtilTimeout: 5000 });

const listRequests = () => requestsTo('api/v2/address/list');

/**
 * The braces in the `act` callback matter: returning the promise would turn this into an
 * asynchronous `act` that waits for the page to close. The first value of `result` is there
 * because TypeScript can't see that the callback assigns it before it is read.
 */
function openBook() {
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  let result: Promise<AddressItemEntityData | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openPage('MyAddressList');
  });
  return () => result;
}

/**
 * Throws while no list is drawn, which `waitFor` takes as a reason to try again; a drawn but empty
 * list gives [] instead.
 */
const rows = () => within(screen.getByRole('list', { name: '收货地址' })).queryAllByRole('listitem');

describe('MyAddressList', () => {
  it('lists the addresses with the default marked, and hands back the tapped one', async () => {
    const result = openBook();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [first, second] = rows();
    expect(within(first).getByText('默认')).toBeInTheDocument();
    expect(within(first).getByText('北京市 北京市 朝阳区 建国路88号SOHO现代城2号楼1203室')).toBeInTheDocument();
    expect(within(second).queryByText('默认')).not.toBeInTheDocument();

    // The name lies inside the row's pick button, so the click bubbles up to it and the page
    // closes with that row's whole address record.
    await userEvent.click(within(second).getByText('林妈妈'));
    await expect(result()).resolves.toMatchObject({ id: 302, name: '林妈妈', provinceName: '上海市' });
  });

  // The buttons are given as functions because the table is built before any page is rendered. Id
  // 0 is what the page passes when no existing address is being edited.
  it.each([
    ['the edit icon', 302, () => within(rows()[1]).getByRole('button', { name: '编辑地址' })],
    ['"手动填写地址"', 0, () => screen.getByRole('button', { name: '手动填写地址' })],
  ])('opens the form from %s and loads the list again when it closes', async (_name, id, button) => {
    overridePages({ AddAddressOrEdit: { component: ({ id: shown }) => <p>地址表单 {shown}</p> } });
    const result = openBook();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(button());
    expect(await screen.findByText(`地址表单 ${id}`)).toBeInTheDocument();

    // The address goes from the store while the form is open, so the row count can fall from 2 to
    // 1 only if the book asks the server again.
    mockStore.addresses = mockStore.addresses.filter((address) => address.id !== 302);
    act(() => appNavigator.back());
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(listRequests()).toHaveLength(2);
    // The first step back closed the form; this one leaves the book itself without a pick, so its
    // opener gets undefined.
    act(() => appNavigator.back());
    await expect(result()).resolves.toBeUndefined();
  });

  it('draws no list under the error page when the list fails, and lists the book from its retry', async () => {
    // Must be set before the book opens, since the page sends its request on mounting. The path
    // ties the failure to the list request, and the retry gets the ordinary reply.
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: 'api/v2/address/list' });
    openBook();
    const retry = await screen.findByRole('button', { name: '点击可以刷新' });
    // The list state is filled on success alone, so after a failed first load it is still null and
    // nothing is drawn.
    expect(screen.queryByRole('list', { name: '收货地址' })).not.toBeInTheDocument();
    await userEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(listRequests()).toHaveLength(2);
  });
});
