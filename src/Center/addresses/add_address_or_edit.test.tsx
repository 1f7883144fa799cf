import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../../mock/controls';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { openPage } from '../../main/open_page';
import { appNavigator } from '../../platform/navigator';
import { bodiesOf, hudMessage, renderApp, settle, waitUntil } from '../../testing';
import type { SaveAddressEntityEntity } from '../model/save_address_entity_entity';

configure({ asyncUtilTimeout: 5000 });

function openForm(id: number) {
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  let result: Promise<SaveAddressEntityEntity | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openPage('AddAddressOrEdit', { id });
  });
  return () => result;
}

const input = (label: string) => screen.getByRole('textbox', { name: label });
const saveButton = () => screen.getByRole('button', { name: '保存并使用' });
const saves = () => bodiesOf('api/v2/address/save');

/** Through the map picker: a keyword search and a tap on the place found. */
async function pickOnMap(keyword: string, title: string) {
  await userEvent.click(screen.getByText('所在地区'));
  const field = await screen.findByRole('searchbox', { name: '关键字' });
  await screen.findByText('当前位置');
  await userEvent.type(field, keyword);
  const list = await screen.findByRole('list', { name: '位置' });
  await userEvent.click(await within(list).findByText(title));
  await screen.findByRole('button', { name: '保存并使用' });
}

describe('AddAddressOrEdit', () => {
  // The form and the map picker open by name as chunks of their own; built before the tests, no test waits for a module build.
  beforeAll(() => Promise.all([import('./add_address_or_edit'), import('./select_location_from_map_page')]));

  it('adds an address: the region and street from the map, the typed texts as entered, a null id', async () => {
    const result = openForm(0);
    expect(await screen.findByRole('heading', { name: '新增地址' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).not.toBeInTheDocument();
    await userEvent.type(input('收货人'), '王小明 ');
    await userEvent.type(input('手机号码'), '13812345678');
    await userEvent.type(input('详细地址'), '随手写的');
    expect(saveButton()).toHaveStyle({ opacity: '0.6' });

    await pickOnMap('外滩', '外滩');
    expect(input('所在地区')).toHaveValue('上海市上海市黄浦区');
    expect(input('详细地址')).toHaveValue('中山东一路');
    expect(saveButton()).toHaveStyle({ opacity: '1' });

    await userEvent.click(saveButton());
    await expect(result()).resolves.toMatchObject({ errno: 0, data: { name: '王小明', isDefault: 0 } });
    expect(saves()).toEqual([
      {
        address: '中山东一路',
        city_name: '上海市',
        district_name: '黄浦区',
        id: null,
        is_default: 0,
        mobile: '13812345678',
        name: '王小明 ',
        province_name: '上海市',
      },
    ]);
  });

  it('validates every field on every tap, also at 0.6, and sends nothing while one fails', async () => {
    openForm(0);
    await userEvent.type(await screen.findByRole('textbox', { name: '手机号码' }), '12812345678');
    await userEvent.click(saveButton());
    for (const message of ['收货人不能为空', '请填写正确的手机号码', '地区信息不能为空', '详细地址不能为空']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    await userEvent.type(input('收货人'), '   ');
    await userEvent.type(input('详细地址'), '某路1号');
    await userEvent.click(saveButton());
    expect(screen.getByText('收货人不能为空')).toBeInTheDocument();
    expect(screen.queryByText('详细地址不能为空')).not.toBeInTheDocument();
    expect(saves()).toEqual([]);
  });

  it('keeps the region when the map is left by back', async () => {
    openForm(302);
    await waitFor(() => expect(input('所在地区')).toHaveValue('上海市 上海市 浦东新区'));
    await userEvent.click(screen.getByText('所在地区'));
    await screen.findByText('当前位置');
    act(() => appNavigator.back());
    await waitFor(() => expect(input('所在地区')).toHaveValue('上海市 上海市 浦东新区'));
  });

  it.each([
    ['sends is_default back as received', false, 1],
    ['sends 0 once the switch is moved', true, 0],
  ])('edits an address and %s', async (_name, toggle, isDefault) => {
    const result = openForm(301);
    await waitFor(() => expect(input('收货人')).toHaveValue('林小满'));
    expect(screen.getByRole('heading', { name: '新增地址' })).toBeInTheDocument();
    expect(input('手机号码')).toHaveValue('13800000001');
    expect(input('详细地址')).toHaveValue('建国路88号SOHO现代城2号楼1203室');
    expect(screen.getByRole('switch', { name: '设为默认地址' })).toBeChecked();
    if (toggle) await userEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));

    await userEvent.click(saveButton());
    await expect(result()).resolves.toMatchObject({ data: { id: 301, isDefault } });
    expect(saves()).toEqual([
      expect.objectContaining({ id: 301, is_default: isDefault, province_name: '北京市', district_name: '朝阳区' }),
    ]);
  });

  it('sends one save for a double tap, and after a failed save the next tap sends again', async () => {
    const result = openForm(302);
    await waitFor(() => expect(input('收货人')).toHaveValue('林妈妈'));
    mockControls.nextReply({ errno: 2001, errmsg: '地址不存在' }, { path: 'api/v2/address/save' });
    await userEvent.click(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    expect(screen.getByRole('button', { name: '保存并使用' })).toBeInTheDocument();

    mockControls.nextReply({ delayMs: 100 }, { path: 'api/v2/address/save' });
    await userEvent.dblClick(saveButton());
    await expect(act(() => result())).resolves.toMatchObject({ data: { id: 302 } });
    expect(saves()).toHaveLength(2);
  });

  it('deletes without asking, closing with an empty reply; a failed deletion stays and says why', async () => {
    const result = openForm(302);
    await waitFor(() => expect(input('收货人')).toHaveValue('林妈妈'));
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: 'api/v2/address/delete' });
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitUntil(() => hudMessage() === '服务繁忙');
    expect(hudMessage()).toBe('服务繁忙');
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    expect(mockStore.addresses.find((address) => address.id === 302)?.is_delete).toBe(0);

    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    const closed = await result();
    expect(closed).toMatchObject({ errno: null, data: null });
    expect(mockStore.addresses.find((address) => address.id === 302)?.is_delete).toBe(1);
  });

  it('puts up the error page when the detail fails, and fills the form from its retry', async () => {
    mockControls.nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: 'api/v2/address/detail' });
    const result = openForm(302);
    await userEvent.click(await screen.findByRole('button', { name: '点击可以刷新' }));
    await waitFor(() => expect(input('收货人')).toHaveValue('林妈妈'));
    expect(screen.queryByText('非常抱歉，当前无法连接到网络')).not.toBeInTheDocument();
    await userEvent.clear(input('收货人'));
    await userEvent.clear(input('手机号码'));
    await userEvent.type(input('收货人'), '林妈妈');
    await userEvent.type(input('手机号码'), '13912345678');
    await pickOnMap('徐家汇', '徐家汇商城');
    await userEvent.click(saveButton());
    await expect(result()).resolves.toMatchObject({ data: { id: 302 } });
    expect(saves()).toEqual([expect.objectContaining({ id: 302, address: '漕溪北路', district_name: '徐汇区', is_default: 0 })]);
  });
});
