/*
 * Shows the membership and permission alerts as real modals and checks their content and which
 * taps close them. The number of routes tells whether a dialog is open, since the home page is
 * always the first. Both alerts are opened as not dismissible, so a tap outside the card closes
 * one only if the alert itself handles it. The permission texts also depend on the simulated
 * platform, which is shared state and is put back after each of those cases.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import tovraSilverMemberUpgradeSyPicture from '../../images/tovra_silver_member_upgrade_sy.svg';
import tovraUpgradeGoldMemberSyPicture from '../../images/tovra_upgrade_gold_member_sy.svg';
import tovraUpgradePGoldMemberSyPicture from '../../images/tovra_upgrade_p_gold_member_sy.svg';
import { setSimulatedPlatform, type PlatformName } from '../../platform/app_info';
import { appNavigator } from '../../platform/navigator';
import { overridePages, renderApp } from '../../testing';
import { showPermissionAlert } from './show_permission_alert';
import { TovraStaticAlert } from './tovra_static_alert';

function showStaticAlert(vipLevel: number) {
  let closed = false;
  act(() => {
    // With dismissible off, the navigator does not close the dialog on an outside tap. The level's
    // own rule decides: the gift box ignores a tap on its dim layer, the other levels close on it.
    void appNavigator
      .showModal<void>((close) => <TovraStaticAlert vipLevel={vipLevel} close={() => close()} />, { kind: 'dialog', dismissible: false })
      .then(() => {
        closed = true;
      });
  });
  return { isClosed: () => closed };
}

const layer = () => screen.getByTestId('static-alert-layer');
const dialogOpen = () => appNavigator.getRoutes().length > 1;

describe('TovraStaticAlert', () => {
  it('keeps the gift box open on a tap of the dim layer; its close button closes it', async () => {
    renderApp();
    showStaticAlert(0);
    await userEvent.click(layer());
    // eslint-disable-next-line testing-library/no-node-access -- the card around the button is the tap target that must keep the box open
    await userEvent.click(screen.getByRole('button', { name: '查看详情' }).parentElement!);
    expect(dialogOpen()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dialogOpen()).toBe(false);
  });

  it('closes the gift box and opens the first user guide from "查看详情"', async () => {
    overridePages({ UserGuide: { component: ({ type }) => <p>指南 {type}</p> } });
    renderApp();
    showStaticAlert(0);
    await userEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(await screen.findByText('指南 0')).toBeInTheDocument();
    // Two pages and no dialog: the alert was removed, not left underneath the guide.
    expect(appNavigator.getRoutes().map((route) => route.kind)).toEqual(['page', 'page']);
  });

  it.each([
    [2, tovraSilverMemberUpgradeSyPicture],
    [3, tovraUpgradeGoldMemberSyPicture],
    [4, tovraUpgradePGoldMemberSyPicture],
  ])('shows the upgrade picture of level %i, closed by "确定" or by a tap beside it', async (level, picture) => {
    renderApp();
    showStaticAlert(level);
    expect(screen.getByRole('img', { name: '会员升级' })).toHaveAttribute('src', picture);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialogOpen()).toBe(false);

    // The button has closed the first alert, so the second way of closing needs a new one.
    showStaticAlert(level);
    await userEvent.click(layer());
    expect(dialogOpen()).toBe(false);
  });

  // 1 and 5 lie just outside the levels 2 to 4 that have a picture. With no button on screen, the
  // tap on the layer is the only way out.
  it.each([1, 5])('shows only the dim layer for level %i, which closes on a tap', async (level) => {
    renderApp();
    showStaticAlert(level);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await userEvent.click(layer());
    expect(dialogOpen()).toBe(false);
  });
});

describe('TovraPermissionAlert', () => {
  afterEach(() => setSimulatedPlatform(null));

  // iOS names the settings path, Android only the access it asks for. The web row has a title
  // without a hint, and the unknown kind 7 has neither, yet both still show the two buttons.
  it.each<[PlatformName, number, string, string]>([
    ['ios', 3, '无法访问麦克风', '允许 悦笺 在 "设置->隐私->麦克风" 中访问您的麦克风'],
    ['ios', 0, '无法访问网络', '允许 悦笺 在 "设置->隐私->无线数据->WLAN与蜂窝网络" 中访问您的无线数据'],
    ['android', 1, '无法访问相册', '允许悦笺访问您的相册'],
    ['android', 4, '无法访问定位', '允许悦笺访问您的位置'],
    ['web', 2, '无法访问相机', ''],
    ['ios', 7, '', ''],
  ])('on %s, kind %i reads "%s" and "%s"', (platform, kind, title, hint) => {
    setSimulatedPlatform(platform);
    renderApp();
    act(() => void showPermissionAlert(kind));
    // eslint-disable-next-line jest-dom/prefer-to-have-text-content -- the whole text, nothing else: toHaveTextContent matches a part
    expect(screen.getByRole('alertdialog').textContent).toBe(`${title}${hint}取消设置`);
  });

  it.each(['取消', '设置'])('closes on "%s" and on nothing else', async (button) => {
    renderApp();
    let closed = false;
    act(() => void showPermissionAlert(2).then(() => (closed = true)));
    // Neither the card nor the backdrop may close the alert; a choice has to be made with a
    // button.
    await userEvent.click(screen.getByRole('alertdialog'));
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    expect(dialogOpen()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The flag is set by a promise that resolves after the click, so it has to be waited for.
    await waitFor(() => expect(closed).toBe(true));
  });
});
