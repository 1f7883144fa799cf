/*
 * Drives the settings page through its rows, with and without a stored login. The first tests
 * compare what the rows show, the next ones open pages, and the last two answer the log-out dialog
 * both ways. The final test also watches the order of steps, by looking at the login state from
 * inside the rebuilt tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AudioPlayManager } from '../../AudioTools/audio_play_manager';
import { GlobalData } from '../../Common/global/global_data';
import { Util } from '../../Common/util/util';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage';
import { currentToast, overridePages, renderPage, settle, waitUntil } from '../../testing';
import { Setting } from './setting';

/**
 * The login is stored as the whole reply in JSON text, with the user under `data.user_info`, which
 * is where the phone row's number comes from.
 */
const LOGIN_REPLY = JSON.stringify({ errno: 0, errmsg: '', data: { token: 't', user_info: { id: 1, mobile: '13800000001' } } });
const loggedIn = {
  preferences: {
    [GlobalData.TOKEN]: 'mock-token-user-with-mobile',
    [GlobalData.USER_KEY]: LOGIN_REPLY,
    [GlobalData.IS_READ_PROTOCOL]: true,
  },
};

/**
 * The label's parent is the row itself, a button or a plain div, so it serves for its text, its
 * class and a click.
 */
function row(label: string): HTMLElement {
  return screen.getByText(label).parentElement!;
}

describe('Setting', () => {
  // Without this a version stubbed by one test would reach the next.
  afterEach(() => vi.unstubAllEnvs());

  it('shows the stored phone, the app version and the rule under "关于我们" while logged in', async () => {
    vi.stubEnv('VITE_APP_VERSION', '1.2.0');
    renderPage(<Setting />, loggedIn);
    // The version is read asynchronously and joins the row after the first render, so the test
    // waits for it.
    await waitUntil(() => screen.queryByText('V1.2.0') !== null);
    expect(row('手机号码')).toHaveTextContent('13800000001');
    // A pattern, since a CSS module may add to the class name.
    expect(row('关于我们').className).toMatch(/ruled/);
    expect(row('退出登录').className).not.toMatch(/ruled/);
  });

  it('shows no phone, no version and no rule under "关于我们" while logged out', async () => {
    vi.stubEnv('VITE_APP_VERSION', '');
    renderPage(<Setting />);
    // Gives the version read time to finish; otherwise its absence would prove nothing.
    await settle();
    // Anchored at both ends: the row's whole text must be the label, so any phone would fail it.
    expect(row('手机号码')).toHaveTextContent(/^手机号码$/);
    expect(row('关于我们')).toHaveTextContent(/^关于我们$/);
    expect(row('关于我们').className).not.toMatch(/ruled/);
  });

  it.each([
    ['地址管理', '地址管理'],
    ['用户协议', '用户协议'],
    ['隐私政策', '隐私政策'],
    ['关于我们', '关于我们'],
  ])('"%s" opens its page', async (label, title) => {
    // Replaces the web page with a plain heading, so the two agreement rows load no address.
    overridePages({ WebViewExample: { component: ({ title: shown, url }) => <h1 data-url={url}>{shown}</h1> } });
    renderPage(<Setting />, loggedIn);
    act(() => row(label).click());
    await waitUntil(() => screen.queryAllByRole('heading', { name: title }).length > 0);
    expect(appNavigator.getRoutes()).toHaveLength(3);
  });

  it('cancelling the log-out leaves everything as it was', async () => {
    renderPage(<Setting />, loggedIn);
    act(() => row('退出登录').click());
    const alert = await screen.findByRole('alertdialog', { name: '确定要退出当前账号吗？' });
    // The dialog's first button cancels; the second, used in the next test, confirms.
    fireEvent.click(within(alert).getAllByRole('button')[0]);
    await settle();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(Util.getIsLogin()).toBe(true);
  });

  it('logs out: the store emptied before the shell at the home tab is built, the audio stopped, the toast shown', async () => {
    const seenByShell: boolean[] = [];
    overridePages({
      Tabs: {
        component: ({ index }) => {
          // Noted while the tabs render. The later `[false]` therefore asks for a single render,
          // and one that already finds no login.
          seenByShell.push(Util.getIsLogin());
          return <p>标签页 {index}</p>;
        },
      },
    });
    renderPage(<Setting />, loggedIn);
    const player = AudioPlayManager.instance.audioPlayer;
    // Playing first makes the later "stopped" a result of the log-out and not the state the player
    // began in.
    await act(() => player.play('https://cdn.tovra.example/voice.mp3'));
    act(() => row('退出登录').click());
    const alert = await screen.findByRole('alertdialog', { name: '确定要退出当前账号吗？' });
    fireEvent.click(within(alert).getAllByRole('button')[1]);

    await screen.findByText('标签页 0');
    expect(appNavigator.getRoutes()).toHaveLength(1);
    expect(seenByShell).toEqual([false]);
    expect(preferences.getString(GlobalData.TOKEN)).toBe('');
    expect(preferences.getString(GlobalData.USER_KEY)).toBe('');
    expect(preferences.getBool(GlobalData.IS_READ_PROTOCOL)).toBe(false);
    expect(player.state).toBe('stopped');
    await waitUntil(() => currentToast() === '退出登录成功');
    expect(currentToast()).toBe('退出登录成功');
  });
});
