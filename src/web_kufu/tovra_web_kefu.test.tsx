/*
 * Opens the support page over a simulated login and follows its spinner and cover through a load,
 * a failed load and an early exit. The address is read back from the `src` of the titled frame, so
 * the path from stored preferences to query is covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalData } from '../Common/global/global_data';
import { appNavigator } from '../platform/navigator';
import { setSimulatedOnline } from '../platform/network';
import { renderPage } from '../testing';
import { TovraWebKefu } from './tovra_web_kefu';

/**
 * The user key stores the whole login reply as JSON text, not the user alone.
 */
const loginReply = (user: Record<string, unknown>) => JSON.stringify({ errno: 0, errmsg: '', data: { token: 't', user_info: user } });

function openKefu() {
  renderPage(<TovraWebKefu />, {
    fullscreenDialog: true,
    preferences: {
      [GlobalData.TOKEN]: 't',
      [GlobalData.USER_KEY]: loginReply({ id: 42, name: '王 五', avatar: 'https://img.example/a.png?x=1&openid=1' }),
    },
  });
}

describe('TovraWebKefu', () => {
  // The simulated network state outlives a test, so it is put back even after a failed one.
  afterEach(() => setSimulatedOnline(true));

  it('opens the support chat for the stored user, with the spinner until it has loaded', async () => {
    openKefu();
    expect(screen.getByRole('heading', { name: '在线客服' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const view = await screen.findByTitle('在线客服');
    const query = new URL(view.getAttribute('src') ?? '').searchParams;
    expect(query.get('openid')).toBe('42');
    // The avatar carries `&openid=1` itself; a second value here would mean it leaked into the
    // query.
    expect(query.getAll('openid')).toHaveLength(1);
    expect(query.get('nickName')).toBe('王 五');
    expect(query.get('avatarUrl')).toBe('https://img.example/a.png?x=1&openid=1');

    fireEvent.load(view);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByTestId('web-page-cover')).not.toBeInTheDocument();
  });

  it('replaces the spinner by "网络异常" when the page cannot load', async () => {
    setSimulatedOnline(false);
    openKefu();
    expect(await screen.findByText('网络异常')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // An error dismisses the spinner but leaves `isLoading` true, so the cover stays over the
    // frame.
    expect(screen.getByTestId('web-page-cover')).toBeInTheDocument();
  });

  it('takes its spinner away when the user leaves before the page has loaded', async () => {
    openKefu();
    await screen.findByTitle('在线客服');
    // No load event has been fired, so leaving the page must be what removes the spinner.
    act(() => appNavigator.pop());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
