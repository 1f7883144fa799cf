/*
 * Drives the sign-in page with simulated WeChat and Apple answers and a mock shop, then checks
 * what was sent, what was stored and which page is open. A successful sign-in runs from the tap
 * through the platform's answer and the shop's reply to the stored login, and the user's mobile
 * number then decides between the home tab and the bind page. Special answers are planned after
 * the page opens, since opening it resets both simulations, and before the tap that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { MOCK_APPLE_ID_WITH_MOBILE, MOCK_WECHAT_CODE_WITH_MOBILE } from '../../mock/fixtures/login';
import { Util } from '../Common/util/util';
import { decodeJson } from '../generated/json/base/json_value';
import type { PlatformName } from '../platform/app_info';
import { appleSignSimulation, SIMULATED_APPLE_ID } from '../platform/apple_sign';
import { appNavigator } from '../platform/navigator';
import { wechatSimulation } from '../platform/wechat';
import { openLoginPage, storedLogin, waitForRoutes } from './login_test_support';
import { TovraLogin } from './tovra_login';
import { LoginVcodeEntity } from './model/login_vcode_entity';
import { bodiesOf, hudMessage, overridePages, settle, waitUntil } from '../testing';

// The tab shell stands in as its index, to show where a login leads.
beforeEach(() => overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } }));

const WX_LOGIN = 'api/v2/user/login_by_wx';
const APPLE_LOGIN = 'api/v2/user/login_by_apple';

/**
 * Passes no stored login, so a token found later can only come from the sign-in under test.
 */
function openLogin(platform: PlatformName, { consent = true } = {}) {
  openLoginPage(<TovraLogin />, { consent, platform });
}

const wechatButton = () => screen.getByRole('button', { name: '微信登录' });
/**
 * getByRole throws when nothing matches, so this works only on ios; the visibility case uses
 * queryByRole, which answers null instead.
 */
const appleButton = () => screen.getByRole('button', { name: 'Apple登录' });

describe('TovraLogin', () => {
  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s shows the Apple button: %s', (platform, shown) => {
    openLogin(platform);
    expect(screen.getByText('其他登录方式')).toBeInTheDocument();
    expect(wechatButton()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Apple登录' }) !== null).toBe(shown);
  });

  // The rows hold the finder functions, not the buttons, because the page is rendered only inside
  // the test. It runs on ios, where both buttons exist.
  it.each([
    ['WeChat', wechatButton],
    ['Apple', appleButton],
  ])('refuses %s sign-in without the consent and starts nothing', async (_name, button) => {
    openLogin('ios', { consent: false });
    fireEvent.click(button());
    // The refusal is read straight after the tap. The settle that follows gives an authorisation
    // or a request time to start before their absence is checked.
    expect(hudMessage()).toBe('请先阅读同意《用户协议》和《隐私协议》');
    await settle();
    expect(wechatSimulation.callsOf('authorize')).toEqual([]);
    expect(appleSignSimulation.invocations).toBe(0);
    expect(mockControls.receivedRequests()).toEqual([]);
  });

  describe('WeChat', () => {
    it('logs a user with a mobile number in and replaces the whole stack with the home tab', async () => {
      openLogin('ios');
      wechatSimulation.answerNext({ kind: 'auth', code: MOCK_WECHAT_CODE_WITH_MOBILE });
      fireEvent.click(wechatButton());
      expect(await screen.findByText('标签页 0')).toBeInTheDocument();

      expect(bodiesOf(WX_LOGIN)).toEqual([{ code: MOCK_WECHAT_CODE_WITH_MOBILE, platform: 'ios' }]);
      // The home page and the login page are both gone, so going back cannot return to the login.
      expect(appNavigator.getRoutes()).toHaveLength(1);
      // The token is stored twice, on its own and inside the reply text; both copies must agree,
      // and the text must pass the strict reader.
      expect(LoginVcodeEntity.fromJson(decodeJson(storedLogin().userKey)).data?.token).toBe(storedLogin().token);
    });

    it('stores a user without a mobile number and opens the bind page above the login page', async () => {
      openLogin('android');
      // No answer is planned, so the simulation gives its default code, which the shop answers
      // with a user whose mobile is empty.
      fireEvent.click(wechatButton());
      expect(await screen.findByRole('heading', { name: '绑定手机号' })).toBeInTheDocument();

      expect(bodiesOf(WX_LOGIN)).toEqual([{ code: 'simulated-wechat-code-1', platform: 'android' }]);
      // The login counts from the moment it is stored, before any number is bound.
      expect(Util.getIsLogin()).toBe(true);
      expect(Util.getUserInfo().mobile).toBe('');
      // Back from the bind page leads to the login page, still logged in.
      act(() => appNavigator.pop());
      await waitForRoutes(2);
      expect(wechatButton()).toBeInTheDocument();
      expect(Util.getIsLogin()).toBe(true);
    });

    // The rows fail at different stages: before any code exists, at the shop, and in a reply with
    // errno 0 that has a user but no token. They must all end the same way.
    it.each([
      ['a cancelled authorisation', () => wechatSimulation.answerNext({ kind: 'auth', errorCode: -2 })],
      ['a refused login', () => mockControls.nextReply({ errno: 1104, errmsg: '微信授权失败' }, { path: WX_LOGIN })],
      [
        'a success without a token',
        () => mockControls.nextReply({ errno: 0, errmsg: '', data: { user_info: { mobile: '1' } } }, { path: WX_LOGIN }),
      ],
    ])('after %s shows nothing, stores nothing and stays', async (_name, plan) => {
      openLogin('ios');
      // Runs after openLogin, which resets the WeChat simulation.
      plan();
      fireEvent.click(wechatButton());
      await settle();
      expect(hudMessage()).toBeNull();
      expect(storedLogin()).toEqual({ token: '', userKey: '' });
      expect(appNavigator.getRoutes()).toHaveLength(2);
    });

    it('drops a login reply that arrives after the page has closed', async () => {
      openLogin('ios');
      mockControls.nextReply({ delayMs: 200 }, { path: WX_LOGIN });
      fireEvent.click(wechatButton());
      // Makes sure the request is out before the page closes; otherwise the case might never have
      // a late reply to drop. The reply is delayed by 200 ms and the wait after the pop is 300 ms.
      await waitUntil(() => bodiesOf(WX_LOGIN).length === 1);
      act(() => appNavigator.pop());
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(storedLogin()).toEqual({ token: '', userKey: '' });
      expect(appNavigator.getRoutes()).toHaveLength(1);
    });
  });

  describe('Apple', () => {
    it('sends the answer with its identity token and code; a new Apple ID goes on to the bind page', async () => {
      openLogin('ios');
      fireEvent.click(appleButton());
      expect(await screen.findByRole('heading', { name: '绑定手机号' })).toBeInTheDocument();
      const [sent] = bodiesOf(APPLE_LOGIN);
      expect(sent).toEqual(SIMULATED_APPLE_ID);
      // toEqual ignores the order of keys, so the first four are compared again as a list.
      expect(Object.keys(sent).slice(0, 4)).toEqual(['identifier', 'given_name', 'family_name', 'platform']);
      expect(Util.getIsLogin()).toBe(true);
    });

    it('sends missing names as empty texts, and a linked Apple ID goes to the home tab', async () => {
      openLogin('ios');
      const { identity_token, authorization_code } = SIMULATED_APPLE_ID;
      // The answer has no given_name or family_name, yet the request must carry both. Only the
      // identifier selects the linked account; the token and code are those of the default answer.
      appleSignSimulation.answerNext({
        kind: 'success',
        arguments: { identifier: MOCK_APPLE_ID_WITH_MOBILE, platform: 'ios', identity_token, authorization_code },
      });
      fireEvent.click(appleButton());
      expect(await screen.findByText('标签页 0')).toBeInTheDocument();
      expect(bodiesOf(APPLE_LOGIN)[0]).toMatchObject({ given_name: '', family_name: '', platform: 'ios' });
    });

    it('shows "Apple ID授权失败" for a failed sign-in, and nothing once the page has closed', async () => {
      openLogin('ios');
      appleSignSimulation.answerNext({ kind: 'error' });
      fireEvent.click(appleButton());
      // The failure comes back through the simulation, so the message is waited for, unlike the
      // consent refusal, which is there right after the tap.
      await waitUntil(() => hudMessage() !== null);
      expect(hudMessage()).toBe('Apple ID授权失败');
      expect(mockControls.receivedRequests()).toEqual([]);

      act(() => appNavigator.pop());
      // Sent without a tap, these calls arrive when the login page no longer exists. Neither the
      // known failure nor an unknown method name may lead to a request.
      act(() => appleSignSimulation.sendMethodCall('handleAppleIdSignError'));
      act(() => appleSignSimulation.sendMethodCall('somethingElse', { identifier: 'x' }));
      await settle();
      expect(mockControls.receivedRequests()).toEqual([]);
    });
  });

  it('"隐藏" closes the keyboard of the focused field and keeps both texts', () => {
    openLogin('android');
    const phone = screen.getByPlaceholderText<HTMLInputElement>('请输入手机号');
    const code = screen.getByPlaceholderText<HTMLInputElement>('请输入验证码');
    fireEvent.change(phone, { target: { value: '138' } });
    fireEvent.change(code, { target: { value: '12' } });
    // fireEvent.change sets a value without focusing the field, so the button is still absent
    // although both fields hold text.
    expect(screen.queryByRole('button', { name: '隐藏' })).not.toBeInTheDocument();

    act(() => phone.focus());
    // Enter in the phone field moves the focus to the code field, so the button is then tried on a
    // field that gained focus from the page itself.
    fireEvent.keyDown(phone, { key: 'Enter' });
    expect(code).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: '隐藏' }));

    expect(code).not.toHaveFocus();
    expect(screen.queryByRole('button', { name: '隐藏' })).not.toBeInTheDocument();
    // Hiding the keyboard only takes the focus away; 138 and 12 must still be there, unfinished as
    // they are.
    expect([phone.value, code.value]).toEqual(['138', '12']);
  });
});
