/*
 * Checks how plugin promises turn into WeChat answers, with the Capacitor plugin replaced by four
 * mock functions. Each request test sets what the mocks resolve or reject with, makes its requests
 * through the module, lets the promises settle and then compares the collected answers. The error
 * code reader is also tested by itself, on the error shapes of both phone systems. The mocks are
 * shared by the whole file, so a test sets the outcomes it needs before its first request.
 */
import { createCapacitorWechat, wechatErrorCodeOf } from './capacitor_wechat';
import type { WechatAnswer } from './wechat_types';
import { settle } from '../../testing';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses must be created in a
 * hoisted block to exist by then.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn<() => Promise<void>>(),
  auth: vi.fn<() => Promise<{ code: string; state?: string }>>(),
  share: vi.fn<() => Promise<void>>(),
  sendPaymentRequest: vi.fn<() => Promise<void>>(),
}));
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }));

/**
 * All three kinds go into one array, so a test sees the order of answers across kinds and would
 * notice a stray answer of another kind.
 */
function collect() {
  const module = createCapacitorWechat();
  const answers: WechatAnswer[] = [];
  module.listen('auth', (answer) => answers.push(answer));
  module.listen('pay', (answer) => answers.push(answer));
  module.listen('share', (answer) => answers.push(answer));
  return { module, answers };
}

describe('WeChat through the phone plugin', () => {
  // A numeric code string wins over the message. Without one the text is read: "error code -6"
  // gives -6, then the known phrases are tried, and whatever is left, even undefined, gives -1.
  it.each([
    ['Android code', { code: '-2', message: 'User cancelled' }, -2],
    ['Android auth denied', { code: '-4', message: 'Authorization denied' }, -4],
    ['iOS cancel', { message: 'User cancelled the WeChat operation.' }, -2],
    ['iOS denied', { message: 'Authorization denied.' }, -4],
    ['iOS unsupported', { message: 'Operation not supported.' }, -5],
    ['iOS send failure', { message: 'Failed to send the request to WeChat.' }, -3],
    ['iOS other code', { message: 'WeChat returned error code -6.' }, -6],
    ['not installed', { message: 'WeChat is not installed on this device.' }, -1],
    ['no error object', undefined, -1],
  ])('reads the error code of a rejection: %s', (_name, error, code) => {
    expect(wechatErrorCodeOf(error)).toBe(code);
  });

  it('answers an authorisation with the state WeChat returned, and a failure with the state of its request', async () => {
    const { module, answers } = collect();
    // The outcomes are used up in call order: s1 resolves and s2 rejects. The reply's state
    // differs from s1 on purpose, so echoing the request's state would fail the test.
    plugin.auth.mockResolvedValueOnce({ code: 'c1', state: 'from-wechat' });
    plugin.auth.mockRejectedValueOnce({ code: '-2', message: 'User cancelled' });

    module.authorize({ scope: 'snsapi_userinfo', state: 's1' });
    module.authorize({ scope: 'snsapi_userinfo', state: 's2' });
    await settle();

    expect(answers).toEqual([
      { kind: 'auth', errorCode: 0, errorMsg: '', code: 'c1', state: 'from-wechat' },
      { kind: 'auth', errorCode: -2, errorMsg: 'User cancelled', code: '', state: 's2' },
    ]);
  });

  it('sends a mini-program card with its picture inline and the pay request under the plugin names', async () => {
    const { module, answers } = collect();
    plugin.share.mockResolvedValue();
    plugin.sendPaymentRequest.mockRejectedValue({ message: 'Failed to send the request to WeChat.' });

    module.share({
      kind: 'miniProgram',
      scene: 0,
      title: 't',
      webpageUrl: 'https://',
      userName: 'gh_1',
      path: 'p?code=1',
      hdImageData: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      type: 2,
    });
    module.pay({
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'pre',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
    await settle();

    // The four picture bytes match the signature that imageDataUrl looks for, hence image/png;
    // other bytes would be labelled image/jpeg.
    expect(plugin.share).toHaveBeenCalledWith({
      type: 'miniprogram',
      scene: 0,
      title: 't',
      miniProgramWebPageUrl: 'https://',
      miniProgramUsername: 'gh_1',
      miniProgramPath: 'p?code=1',
      miniProgramType: 2,
      imageUrl: 'data:image/png;base64,iVBORw==',
    });
    // The match is on the whole object, so the appId of the request must not reach the plugin, and
    // packageValue has to arrive as package.
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: 'p',
      prepayId: 'pre',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 's',
    });
    expect(answers).toEqual([
      { kind: 'share', errorCode: 0, errorMsg: '' },
      { kind: 'pay', errorCode: -3, errorMsg: 'Failed to send the request to WeChat.', prepayId: 'pre' },
    ]);
  });
});
