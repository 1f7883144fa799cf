/*
 * Drives the page that asks a logged-in user for a mobile number, from typed text and taps to the
 * recorded requests, the toast, the stored login and the route stack. The cases start through
 * openBindPage with a token and a login text that lack a mobile number, so a changed token proves
 * a bind and an unchanged one proves that nothing was written. Where no request is expected, the
 * recorded list must be empty after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { MOCK_SMS_CODE } from '../../mock/fixtures/login';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';
import type { PlatformName } from '../platform/app_info';
import { appNavigator } from '../platform/navigator';
import { BindPhone } from './bind_phone';
import { codeLink, expectToast, openLoginPage, storedLogin, tapLogin, typeCode, typeInto } from './login_test_support';
import { bodiesOf, hudMessage, overridePages, settle, waitUntil } from '../testing';

// The tab shell stands in as its index, to show where a login leads.
beforeEach(() => overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } }));

// As the login page leaves it: a WeChat login without a mobile number is stored.
const WECHAT_LOGIN = JSON.stringify({
  data: { is_new: false, token: mockTokens.userWithoutMobile, user_info: { id: 2, mobile: '' } },
  errmsg: '',
  errno: 0,
});

/**
 * Consent defaults to true here although openLoginPage itself defaults to false, so a case that
 * wants the consent refusal has to pass false.
 */
function openBindPage(platform: PlatformName, { consent = true } = {}) {
  openLoginPage(<BindPhone />, {
    consent,
    platform,
    stored: { [GlobalData.TOKEN]: mockTokens.userWithoutMobile, [GlobalData.USER_KEY]: WECHAT_LOGIN },
  });
}

const typePhone = (text: string) => typeInto('输入手机号(新手机号自动注册)', text);

describe('BindPhone', () => {
  it.each<[PlatformName, string, Record<string, string>]>([
    ['android', 'api/v2/user/bind_phone', { phone: '13912345678', code: MOCK_SMS_CODE }],
    ['ios', 'api/v2/user/apple_bind_phone', { phone: '13912345678', code: MOCK_SMS_CODE, platform: 'ios' }],
  ])('on %s binds through %s, stores the new login and opens the home tab', async (platform, path, body) => {
    openBindPage(platform);
    expect(screen.getByRole('heading', { name: '绑定手机号' })).toBeInTheDocument();
    // The spaces are deliberate: the expected body holds the bare eleven digits, so the text must
    // be trimmed before it is checked and sent.
    typePhone(' 13912345678 ');
    typeCode(MOCK_SMS_CODE);
    tapLogin();
    expect(await screen.findByText('标签页 0')).toBeInTheDocument();

    expect(bodiesOf(path)).toEqual([body]);
    // The page opened as the second route above the home page; one route left means both were
    // replaced, not covered.
    expect(appNavigator.getRoutes()).toHaveLength(1);
    expect(storedLogin().token).not.toBe(mockTokens.userWithoutMobile);
    expect(Util.getUserInfo().mobile).toBe('13912345678');
  });

  it('sends nothing on a platform that is neither', async () => {
    openBindPage('web');
    typePhone('13912345678');
    typeCode(MOCK_SMS_CODE);
    tapLogin();
    // Without this wait the empty list would prove nothing, because a request might still be on
    // its way.
    await settle();
    expect(mockControls.receivedRequests()).toEqual([]);
  });

  // Each row also passes the checks that come before its own, so the message shows which check
  // stopped it and in what order they run. The phone 1391234567 has ten digits, one short of the
  // pattern, and the single spaces count as empty once trimmed.
  it.each([
    ['the consent first', false, '', '', '请先勾选同意《用户服务协议》《隐私协议》'],
    ['then an empty phone', true, ' ', MOCK_SMS_CODE, '请输入手机号'],
    ['then a wrong phone', true, '1391234567', '', '请输入正确手机号'],
    ['then an empty code', true, '13912345678', ' ', '请输入验证码'],
  ])('refuses with a toast, never a HUD: %s', async (_name, consent, phone, code, message) => {
    openBindPage('android', { consent });
    typePhone(phone);
    typeCode(code);
    tapLogin();
    await expectToast(message);
    expect(hudMessage()).toBeNull();
    expect(mockControls.receivedRequests()).toEqual([]);
  });

  it('shows a refused bind as a toast and keeps the page and the stored login', async () => {
    openBindPage('android');
    typePhone('13800000001');
    typeCode(MOCK_SMS_CODE);
    tapLogin();
    await expectToast('该手机号已绑定其他账号');
    expect(appNavigator.getRoutes()).toHaveLength(2);
    expect(storedLogin().token).toBe(mockTokens.userWithoutMobile);
  });

  it('requests a bind code: the countdown toast is the one left on screen, and 59s follows a second later', async () => {
    openBindPage('ios');
    typePhone('13912345678');
    fireEvent.click(codeLink());
    // The page shows its own success toast and then calls outcome.sent; the text awaited here is
    // the later one.
    await expectToast('短信验证码已发送，请注意查收');
    const [sent] = bodiesOf('api/v2/user/send_bind_code');
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(sent)).toEqual(['phone', 'timestamp', 'sign']);
    // The count started with the reply, which a busy machine draws the toast of well after.
    await waitUntil(() => codeLink().textContent !== '获取验证码');
    expect(codeLink()).toHaveTextContent('59s');
  });

  it('drops a bind reply that arrives after the page has gone; the WeChat login stays', async () => {
    openBindPage('android');
    // The reply is held for 30 ms and the wait below lasts 80 ms, so it arrives after the pop and
    // before the stored token is compared.
    mockControls.nextReply({ delayMs: 30 }, { path: 'api/v2/user/bind_phone' });
    typePhone('13912345678');
    typeCode(MOCK_SMS_CODE);
    tapLogin();
    act(() => appNavigator.pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(storedLogin().token).toBe(mockTokens.userWithoutMobile);
    expect(screen.getByText('首页')).toBeInTheDocument();
  });
});
