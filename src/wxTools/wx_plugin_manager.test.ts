/*
 * Runs the real manager and handle against a simulated WeChat. A test takes both from `freshRun`,
 * sets how the simulation will reply, sends requests, lets them settle, then compares the calls
 * the simulation recorded and the answers its listeners collected. The settling is needed because
 * a request leaves in a promise callback, once the registration has resolved, and not during the
 * call that makes it.
 */
import { GlobalData } from '../Common/global/global_data';
import { Log } from '../platform/log';
import type { WechatAuthAnswer } from '../platform/wechat';
import { settle } from '../testing';

// Each test starts a fresh run: a new holder over a new simulated WeChat.
async function freshRun() {
  // The manager keeps its instance in a module variable, so only a newly loaded module starts
  // without one. Both imports follow the reset and so share one new simulation; a
  // `wechatSimulation` imported at the top of the file would not be the one this manager talks to.
  vi.resetModules();
  const { WxPluginManager } = await import('./wx_plugin_manager');
  const { wechatSimulation } = await import('../platform/wechat');
  return { WxPluginManager, wechatSimulation };
}

describe('WxPluginManager', () => {
  it('registers once, on first use, before the first request reaches WeChat', async () => {
    const { WxPluginManager, wechatSimulation } = await freshRun();
    // Loading the modules registers nothing; the first `getInstance` does, through the
    // constructor.
    expect(wechatSimulation.calls).toEqual([]);

    WxPluginManager.getInstance().getWechat().sendAuth();
    WxPluginManager.getInstance().getWechat().sendAuth();
    await settle();

    // The constructor starts the registration, and both `sendAuth` calls wait on that same stored
    // promise, hence one `register` ahead of two `authorize`.
    expect(wechatSimulation.calls.map((call) => call.op)).toEqual(['register', 'authorize', 'authorize']);
    expect(wechatSimulation.callsOf('register')).toEqual([
      { appId: GlobalData.WECHAT_APPID, universalLink: GlobalData.WECHAT_UNIVERSAL_LINK },
    ]);
  });

  it('answers a request failed when WeChat refuses the registration, and registers again on the next', async () => {
    const { WxPluginManager, wechatSimulation } = await freshRun();
    // Must come before `getInstance`, which starts registering at once.
    wechatSimulation.acceptRegistration(false);
    const handle = WxPluginManager.getInstance().getWechat();
    const payAnswers: number[] = [];
    handle.listenPay((answer) => payAnswers.push(answer.errorCode));

    handle.pay(payRequest);
    await settle();
    // WeChat never saw this payment: the handle itself emits the failed answer, so a listener is
    // not left waiting.
    expect(payAnswers).toEqual([-1]);
    expect(wechatSimulation.callsOf('pay')).toEqual([]);

    wechatSimulation.acceptRegistration(true);
    handle.pay(payRequest);
    await settle();
    // The first attempt began with `getInstance` and was shared by the first `pay`. Its refusal
    // cleared the stored promise, so the second `pay` began another; a successful one would have
    // been kept.
    expect(wechatSimulation.callsOf('register')).toHaveLength(2);
    expect(wechatSimulation.callsOf('pay')).toEqual([payRequest]);
    expect(payAnswers).toEqual([-1, 0]);
  });

  describe('login authorisation', () => {
    it('asks with scope snsapi_userinfo and a fresh unguessable state each time', async () => {
      const { WxPluginManager, wechatSimulation } = await freshRun();
      const handle = WxPluginManager.getInstance().getWechat();
      handle.sendAuth();
      handle.sendAuth();
      await settle();

      const [first, second] = wechatSimulation.callsOf('authorize');
      expect(first.scope).toBe('snsapi_userinfo');
      // 16 random bytes, each written as two hex digits, give 32 characters. A byte of 5 becomes
      // `05`; without the padding some states would come out shorter.
      expect(first.state).toMatch(/^[0-9a-f]{32}$/);
      expect(second.state).toMatch(/^[0-9a-f]{32}$/);
      expect(second.state).not.toBe(first.state);
    });

    it.each([
      ['a state of its own', { state: 'forged-state' }],
      ['an empty state', { state: '' }],
    ])('drops an answer with %s, code and all', async (_name, answer) => {
      const { WxPluginManager, wechatSimulation } = await freshRun();
      const handle = WxPluginManager.getInstance().getWechat();
      const answers: WechatAuthAnswer[] = [];
      handle.listenAuth((received) => answers.push(received));

      // The given state replaces the one from the request, so the answer arrives but matches
      // nothing the handle is waiting for.
      wechatSimulation.answerNext({ kind: 'auth', code: 'planted-code', ...answer });
      handle.sendAuth();
      await settle();

      expect(answers).toEqual([]);
    });

    it('passes on the answer to the latest request once, and drops one for an earlier request', async () => {
      const { WxPluginManager, wechatSimulation } = await freshRun();
      const handle = WxPluginManager.getInstance().getWechat();
      const answers: WechatAuthAnswer[] = [];
      handle.listenAuth((received) => answers.push(received));

      // Holding the answers lets both requests go out first. Each `sendAuth` stores its state at
      // once, so the second has replaced the first before either answer arrives, and the first
      // answer no longer matches.
      wechatSimulation.hold();
      handle.sendAuth();
      handle.sendAuth();
      await settle();
      wechatSimulation.release();
      await settle();

      const latest = wechatSimulation.callsOf('authorize')[1].state;
      // Exactly one entry: the older answer was dropped, and the newer one was passed on a single
      // time.
      expect(answers).toEqual([expect.objectContaining({ errorCode: 0, state: latest })]);
      expect(answers[0].code).not.toBe('');
    });

    it('passes on a cancel of the current request, after which no answer counts', async () => {
      const { WxPluginManager, wechatSimulation } = await freshRun();
      const handle = WxPluginManager.getInstance().getWechat();
      const answers: WechatAuthAnswer[] = [];
      handle.listenAuth((received) => answers.push(received));

      wechatSimulation.answerNext({ kind: 'auth', errorCode: -2 });
      handle.sendAuth();
      await settle();
      const state = wechatSimulation.callsOf('authorize')[0].state;
      // The handle compares only the state, not the error code, so a cancel reaches the listener
      // like a success would, and it ends the request by clearing the pending state.
      expect(answers).toEqual([expect.objectContaining({ errorCode: -2, code: '', state })]);

      // A replay of a success for the request that has already ended.
      wechatSimulation.answerNext({ kind: 'auth', code: 'late-code', state });
      wechatSimulation.hold();
      handle.sendAuth();
      await settle();
      expect(answers).toHaveLength(1);
    });

    it('never writes the code to the log, taken or dropped', async () => {
      const { WxPluginManager, wechatSimulation } = await freshRun();
      Log.init({ tag: 'Tovra', debug: true, maxLen: 256 });
      const printed = (['debug', 'info', 'log', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => {}),
      );
      const handle = WxPluginManager.getInstance().getWechat();
      handle.listenAuth(() => {});

      wechatSimulation.answerNext({ kind: 'auth', code: 'secret-code-1', state: 'other' });
      handle.sendAuth();
      wechatSimulation.answerNext({ kind: 'auth', code: 'secret-code-2' });
      handle.sendAuth();
      await settle();

      const lines = printed.flatMap((spy) => spy.mock.calls.flat().map(String));
      // Both planted codes share this prefix, so one search looks for either.
      expect(lines.some((line) => line.includes('secret-code'))).toBe(false);
      Log.init({ tag: 'Log', debug: false, maxLen: 256 });
    });
  });

  it('hands pay and share requests to WeChat and their answers to the listeners', async () => {
    const { WxPluginManager, wechatSimulation } = await freshRun();
    const handle = WxPluginManager.getInstance().getWechat();
    const answers: string[] = [];
    handle.listenPay((answer) => answers.push(`pay ${answer.errorCode}`));
    handle.listenShare((answer) => answers.push(`share ${answer.errorCode}`));
    const card = {
      title: GlobalData.WECHAT_SHARE_FRIEND_TITLE,
      scene: 0 as const,
      webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
      userName: GlobalData.WECHAT_MINIAPPID,
      path: 'pages/getAgift/getAgift?code=G123',
      hdImageData: new Uint8Array([1, 2, 3]),
      type: 0,
    };

    // Applies to the payment alone; the two shares after it are answered with 0.
    wechatSimulation.answerNext({ kind: 'pay', errorCode: -2 });
    handle.pay(payRequest);
    handle.shareMiniProgram(card);
    handle.shareImage({ scene: 1, imageData: new Uint8Array([4]) });
    await settle();

    // The handle adds `kind` and passes the other fields on unchanged. The three requests wait on
    // one promise, whose callbacks run in the order they were added, so the calls keep their
    // order.
    expect(wechatSimulation.callsOf('share')).toEqual([
      { kind: 'miniProgram', ...card },
      { kind: 'image', scene: 1, imageData: new Uint8Array([4]) },
    ]);
    expect(answers).toEqual(['pay -2', 'share 0', 'share 0']);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated. Reading it directly in a `describe` body would throw.
 */
const payRequest = {
  appId: GlobalData.WECHAT_APPID,
  partnerId: GlobalData.WECHAT_PARTNER_ID,
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: 'nonce',
  timeStamp: '1700000000',
  sign: 'sign',
};
