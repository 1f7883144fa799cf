/*
 * Drives the phone-and-code form through the app against the mock server, from typed text to
 * stored login and opened page. The first group covers the login button: its order of refusals,
 * its opacity, the request it sends and what a good, bad, slow or late reply leads to. The second
 * covers the code link, whose countdown cases run on a faked interval clock while the replies
 * still arrive in real time. Requests are read back from the mock by path, and the number of
 * routes shows whether the form is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { mockControls } from '../../../mock/controls';
import { MOCK_SMS_CODE } from '../../../mock/fixtures/login';
import { GlobalData } from '../../Common/global/global_data';
import { Util } from '../../Common/util/util';
import { decodeJson, encodeJson } from '../../generated/json/base/json_value';
import { setSimulatedPlatform, type PlatformName } from '../../platform/app_info';
import { appNavigator } from '../../platform/navigator';
import { codeLink, expectToast, openLoginPage, storedLogin, tapLogin, typeCode, typeInto, untilRequests } from '../login_test_support';
import { LoginVcodeEntity } from '../model/login_vcode_entity';
import { TovraLoginAccountView } from './tovra_login_account_view';
import { bodiesOf, holdReplies, hudMessage, overridePages, requestsTo, settle } from '../../testing';

// The tab shell stands in as its index, to show where a login leads.
beforeEach(() => overridePages({ Tabs: { component: ({ index }) => <p>标签页 {index}</p> } }));

const SEND_CODE = 'api/v2/user/send_code';
const LOGIN = 'api/v2/user/login_by_code';

/**
 * Consent is off unless a case asks for it; the code link works without it, the login button does
 * not.
 */
function openForm({ consent = false } = {}) {
  openLoginPage(<TovraLoginAccountView phoneFocusNode={createRef()} codeFocusNode={createRef()} />, { consent });
}

const typePhone = (text: string) => typeInto('请输入手机号', text);
const tapConsent = () => fireEvent.click(screen.getByRole('checkbox'));
const loginOpacity = () => screen.getByRole('button', { name: '登录' }).style.opacity;

/**
 * Runs the countdown's interval callbacks inside act, so that the text they set is drawn before
 * the next check. It needs the fake timers of the countdown group.
 */
function tick(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe('TovraLoginAccountView', () => {
  describe('the login button', () => {
    // The rows fix the order of the checks: consent, phone, code. The first row lacks all three
    // and names only the consent; the ten-digit phone comes with an empty code, yet the phone is
    // what gets reported.
    it.each([
      ['the consent comes first', false, '', '', '请先勾选同意《用户服务协议》《隐私协议》'],
      ['then an empty phone', true, '', MOCK_SMS_CODE, '请输入手机号'],
      ['a phone of blanks counts as empty', true, '   ', MOCK_SMS_CODE, '请输入手机号'],
      ['then a phone of ten digits', true, '1380000000', '', '请输入正确手机号'],
      ['a phone not starting with 1', true, '23800000001', MOCK_SMS_CODE, '请输入正确手机号'],
      ['then an empty code', true, ' 13800000001 ', '', '请输入验证码'],
      ['a code of blanks counts as empty', true, '13800000001', '  ', '请输入验证码'],
    ])('refuses with its HUD message: %s', async (_name, consent, phone, code, message) => {
      openForm({ consent });
      typePhone(phone);
      typeCode(code);
      tapLogin();
      expect(hudMessage()).toBe(message);
      // Gives a wrongly sent request time to reach the mock, or the empty list would prove
      // nothing.
      await settle();
      expect(mockControls.receivedRequests()).toEqual([]);
    });

    it('shows completeness by opacity alone: both texts and the consent, whatever the phone looks like', () => {
      openForm();
      expect(loginOpacity()).toBe('0.6');
      typePhone('12');
      // Both texts are there and only the consent is missing, so the button stays at 0.6.
      typeCode('1');
      expect(loginOpacity()).toBe('0.6');
      tapConsent();
      expect(loginOpacity()).toBe('1');
      // Full opacity does not mean a valid form: the phone "12" counts towards completeness but is
      // refused at the tap.
      tapLogin();
      expect(hudMessage()).toBe('请输入正确手机号');
      tapConsent();
      expect(loginOpacity()).toBe('0.6');
      tapConsent();
      // The blank is trimmed to an empty code, which makes the form incomplete although the
      // consent is given.
      typeCode(' ');
      expect(loginOpacity()).toBe('0.6');
    });

    // The web has no platform value of its own in the request: it logs in as android.
    it.each<[PlatformName, string]>([
      ['ios', 'ios'],
      ['android', 'android'],
      ['web', 'android'],
    ])('on %s logs in with the trimmed texts and platform %s, stores the reply and opens the home tab', async (platform, sent) => {
      openForm({ consent: true });
      setSimulatedPlatform(platform);
      typePhone(' 13800000001 ');
      typeCode(` ${MOCK_SMS_CODE} `);
      tapLogin();
      expect(await screen.findByText('标签页 0')).toBeInTheDocument();

      expect(bodiesOf(LOGIN)).toEqual([{ phone: '13800000001', code: MOCK_SMS_CODE, platform: sent }]);
      // toEqual ignores the order of keys, so the order is checked separately.
      expect(Object.keys(bodiesOf(LOGIN)[0])).toEqual(['phone', 'code', 'platform']);
      // A single route is left: the login page is no longer under the tabs to go back to.
      expect(appNavigator.getRoutes()).toHaveLength(1);
      const { token, userKey } = storedLogin();
      const stored = LoginVcodeEntity.fromJson(decodeJson(userKey));
      expect(token).toBe(stored.data?.token);
      expect(token).toMatch(/^mock-token-1-/);
      // The whole reply is stored as JSON, and reading it into the entity and writing it again
      // must give the very same text.
      expect(encodeJson(stored.toJson())).toBe(userKey);
      expect(Util.getUserInfo().mobile).toBe('13800000001');
    });

    // Differs from the WeChat and Apple sign-in of the login page, which sends such a user to the
    // bind-phone page.
    it('goes to the home tab even for a user without a mobile number', async () => {
      openForm({ consent: true });
      mockControls.nextReply(
        { errno: 0, errmsg: '', data: { is_new: true, token: 'fresh-token', user_info: { id: 9, mobile: '' } } },
        { path: LOGIN },
      );
      typePhone('13912345678');
      typeCode(MOCK_SMS_CODE);
      tapLogin();
      expect(await screen.findByText('标签页 0')).toBeInTheDocument();
      expect(storedLogin().token).toBe('fresh-token');
    });

    // Only the first row is an error by its errno. The other three report success but lack the
    // token, the user or all data, and must be treated as failures with the general message.
    it.each([
      ['a wrong code', { errno: 1102, errmsg: '验证码错误' }, '验证码错误'],
      ['a success without a token', { errno: 0, errmsg: '', data: { is_new: false, user_info: { id: 1 } } }, '未知错误'],
      ['a success without a user', { errno: 0, errmsg: '', data: { is_new: false, token: 'tok' } }, '未知错误'],
      ['a success without data', { errno: 0, errmsg: '' }, '未知错误'],
    ])('after %s shows a toast, stores nothing and stays', async (_name, reply, message) => {
      openForm({ consent: true });
      mockControls.nextReply(reply, { path: LOGIN });
      typePhone('13800000001');
      typeCode(MOCK_SMS_CODE);
      tapLogin();
      await expectToast(message);
      expect(storedLogin()).toEqual({ token: '', userKey: '' });
      // Two routes mean that the form is still open above the page it was opened from.
      expect(appNavigator.getRoutes()).toHaveLength(2);
      expect(screen.getByPlaceholderText<HTMLInputElement>('请输入手机号').value).toBe('13800000001');
      // A second request shows that the failure has lifted the block on repeated taps, so the user
      // can try again.
      tapLogin();
      await untilRequests(LOGIN, 2);
    });

    it('logs in once for three quick taps while the reply is slow', async () => {
      openForm({ consent: true });
      // Held until the third tap, however long a busy machine takes for the pause before it.
      const releaseLogin = holdReplies(LOGIN);
      typePhone('13800000001');
      typeCode(MOCK_SMS_CODE);
      tapLogin();
      tapLogin();
      // The first two taps come back to back; the pause lets the third fall well into the wait for
      // the reply.
      await settle(100);
      tapLogin();
      releaseLogin();
      expect(await screen.findByText('标签页 0')).toBeInTheDocument();
      expect(requestsTo(LOGIN)).toHaveLength(1);
    });

    // Here a late reply is still stored, whereas the login page drops a late WeChat or Apple reply
    // altogether.
    it('stores a login that arrives after the form has gone, without moving', async () => {
      openForm({ consent: true });
      mockControls.nextReply({ delayMs: 30 }, { path: LOGIN });
      typePhone('13800000001');
      typeCode(MOCK_SMS_CODE);
      tapLogin();
      act(() => appNavigator.pop());
      await waitFor(() => expect(storedLogin().token).toMatch(/^mock-token-1-/));
      // Leaves time for an unwanted move to the tabs before the routes are counted.
      await settle();
      expect(appNavigator.getRoutes()).toHaveLength(1);
      expect(screen.getByText('首页')).toBeInTheDocument();
    });
  });

  describe('the code link', () => {
    it.each([
      ['', '请输入手机号'],
      ['1380000000', '请输入正确手机号'],
    ])('with the phone %j shows the toast %s, no HUD and no request', async (phone, message) => {
      openForm({ consent: true });
      typePhone(phone);
      fireEvent.click(codeLink());
      await expectToast(message);
      // The same messages reach the user in two ways: as a toast from the code link, as a HUD from
      // the login button.
      expect(hudMessage()).toBeNull();
      expect(mockControls.receivedRequests()).toEqual([]);
    });

    it('sends a signed request for the trimmed phone and says so', async () => {
      // Opened without consent: a code may be asked for before the box is ticked.
      openForm();
      typePhone(' 13800000001 ');
      fireEvent.click(codeLink());
      await expectToast('短信验证码已发送，请注意查收');
      const [sent] = bodiesOf(SEND_CODE);
      expect(Object.keys(sent)).toEqual(['phone', 'timestamp', 'sign']);
      expect(sent.phone).toBe('13800000001');
      expect(typeof sent.timestamp).toBe('number');
    });

    // The count does start at the tap, but the refusal calls it off before its first tick, so the
    // user never sees it.
    it('shows a refused request as a toast and starts no countdown', async () => {
      openForm();
      mockControls.nextReply({ errno: 1101, errmsg: '签名校验失败' }, { path: SEND_CODE });
      typePhone('13800000001');
      fireEvent.click(codeLink());
      await expectToast('签名校验失败');
      // Longer than one tick of 1000 ms, so a count left running would already show 59s.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(codeLink()).toHaveTextContent('获取验证码');
      // The link must take taps again at once; a timer still set would swallow this one.
      fireEvent.click(codeLink());
      await untilRequests(SEND_CODE, 2);
    });

    // antd-mobile's toast does not draw under fake interval timers; the toasts are checked above.
    describe('its countdown', () => {
      beforeEach(() => {
        // Only the interval functions are faked. setTimeout stays real, so the waits in these
        // cases pass by themselves while the countdown moves by tick alone.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      });
      afterEach(() => {
        vi.useRealTimers();
      });

      it('counts 60 seconds down ignoring taps, then sends again', async () => {
        openForm();
        typePhone('13800000001');
        fireEvent.click(codeLink());
        await untilRequests(SEND_CODE, 1);
        // The tap starts the timer but leaves the text alone; the first change comes a second
        // later.
        expect(codeLink()).toHaveTextContent('获取验证码');

        tick(1);
        expect(codeLink()).toHaveTextContent('59s');
        fireEvent.click(codeLink());
        // 59 ticks in all by now, and 60 - 59 leaves 1s.
        tick(58);
        expect(codeLink()).toHaveTextContent('1s');
        fireEvent.click(codeLink());
        tick(1);
        expect(codeLink()).toHaveTextContent('0s');
        await settle();
        expect(bodiesOf(SEND_CODE)).toHaveLength(1);

        // The 60th tick drew 0s and the timer was still running; it takes the 61st to end the
        // count and free the link.
        tick(1);
        expect(codeLink()).toHaveTextContent('重新获取');
        // No further tick may change the text, which shows that the interval was cleared.
        tick(5);
        expect(codeLink()).toHaveTextContent('重新获取');
        fireEvent.click(codeLink());
        await untilRequests(SEND_CODE, 2);
        // The second count starts from 60 again, because ending the first one reset it.
        tick(1);
        expect(codeLink()).toHaveTextContent('59s');
      });

      it.each([
        ['a prompt reply', 0],
        ['a slow reply', 400],
      ])('sends one code for three quick taps with %s, counting from the first tap', async (_name, delayMs) => {
        openForm();
        if (delayMs > 0) mockControls.nextReply({ delayMs }, { path: SEND_CODE });
        typePhone('13800000001');
        fireEvent.click(codeLink());
        fireEvent.click(codeLink());
        // Passes on the fake clock only, so a slow reply is still outstanding when the third tap
        // comes.
        tick(1);
        expect(codeLink()).toHaveTextContent('59s');
        fireEvent.click(codeLink());
        // Real time passes until the reply is in, while the fake clock stands still.
        await act(() => new Promise((resolve) => setTimeout(resolve, delayMs + 100)));
        expect(requestsTo(SEND_CODE)).toHaveLength(1);
        // 58s proves that the reply did not restart the count; one begun on its arrival would show
        // 59s here.
        tick(1);
        expect(codeLink()).toHaveTextContent('58s');
      });

      it('starts nothing for a reply that arrives after the form has gone, and leaves no timer', async () => {
        // The countdown's own one-second intervals are counted: the animation frames of a
        // toast an earlier test left fading run on intervals of their own.
        const set = vi.spyOn(globalThis, 'setInterval');
        // Both spies sit on top of the fake timers and call through to them, so the countdown
        // works as usual while its handles are recorded.
        const cleared = vi.spyOn(globalThis, 'clearInterval');
        try {
          openForm();
          mockControls.nextReply({ delayMs: 30 }, { path: SEND_CODE });
          typePhone('13800000001');
          fireEvent.click(codeLink());
          // Closing the form unmounts the countdown, whose effect cleanup has to clear the
          // interval.
          act(() => appNavigator.pop());
          await untilRequests(SEND_CODE, 1);
          // Pairs each call with its result by index and keeps the handles of the 1000 ms
          // intervals.
          const countdowns = set.mock.calls.flatMap(([, ms], call) => (ms === 1000 ? [set.mock.results[call].value as unknown] : []));
          expect(countdowns).toHaveLength(1);
          // A handle that was never passed to clearInterval would remain in this list.
          expect(countdowns.filter((timer) => !cleared.mock.calls.some(([each]) => each === timer))).toEqual([]);
        } finally {
          // Before the fake clock goes, which would otherwise get these spies' fakes back.
          set.mockRestore();
          cleared.mockRestore();
        }
      });
    });
  });

  it('keeps its consent box in step with the stored flag', () => {
    openForm({ consent: true });
    expect(screen.getByRole('checkbox')).toBeChecked();
    tapConsent();
    expect(Util.getIsReadProtocol()).toBe(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The key is pinned as a literal, since a changed one would no longer find a consent stored
    // earlier.
    expect(GlobalData.IS_READ_PROTOCOL).toBe('IS_READ_PROTOCOL_KEY');
  });
});
