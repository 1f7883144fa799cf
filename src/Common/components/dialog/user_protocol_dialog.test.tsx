import { act, fireEvent, screen } from '@testing-library/react';
import { exitApp, setSimulatedPlatform, type PlatformName } from '../../../platform/app_info';
import { appNavigator } from '../../../platform/navigator';
import { renderApp } from '../../../testing';
import { Util } from '../../util/util';
import { showUserProtocolDialog } from './show_user_protocol_dialog';

// Leaving the app cannot be watched in a browser; the rest of the module stays real.
vi.mock('../../../platform/app_info', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/app_info')>()),
  exitApp: vi.fn(() => Promise.resolve()),
}));

function openDialog(platform: PlatformName) {
  setSimulatedPlatform(platform);
  renderApp();
  let closed = false;
  act(() => void showUserProtocolDialog().then(() => (closed = true)));
  return { closed: () => closed };
}

const kinds = () => appNavigator.getRoutes().map((route) => route.kind);

describe('UserProtocolDialog', () => {
  afterEach(() => vi.mocked(exitApp).mockClear());

  it('stays open on a tap beside it; "同意并继续" closes it and stores no consent', async () => {
    const dialog = openDialog('ios');
    expect(screen.getByRole('heading', { name: '用户协议与隐私保护' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(kinds()).toEqual(['page', 'dialog']);

    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await act(() => Promise.resolve());
    expect(dialog.closed()).toBe(true);
    expect(kinds()).toEqual(['page']);
    expect(Util.getIsReadProtocol()).toBe(false);
  });

  it.each<[PlatformName, boolean, string[]]>([
    ['android', true, ['page']],
    ['ios', false, ['page', 'fullscreenDialog']],
    ['web', false, ['page', 'fullscreenDialog']],
  ])('"不同意" on %s: leaves the app %s, else opens the login page', async (platform, leaves, routes) => {
    openDialog(platform);
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(vi.mocked(exitApp).mock.calls.length > 0).toBe(leaves);
    expect(kinds()).toEqual(routes);
    if (!leaves) expect(await screen.findByRole('main', { name: '登录' })).toBeInTheDocument();
  });

  it('opens the agreements above itself and is there again on the way back', async () => {
    openDialog('ios');
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(await screen.findByRole('heading', { name: '隐私政策' })).toBeInTheDocument();
    expect(kinds()).toEqual(['page', 'dialog', 'page']);
    act(() => appNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    act(() => appNavigator.pop());
    expect(screen.getByRole('heading', { name: '用户协议与隐私保护' })).toBeInTheDocument();
  });
});
