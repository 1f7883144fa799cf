/*
 * Walks through the ways to log in (SMS code, WeChat, Apple ID), the sending of codes and the
 * binding of a number, checking the errno of each refusal. Successful replies are read for the
 * account they opened and whether it is new. Several tests make requests that build on each other,
 * such as a first and a second Apple login, so their order matters.
 */
import SparkMD5 from 'spark-md5';
import { GlobalData } from '../../src/Common/global/global_data';
import { MOCK_APPLE_ID_WITH_MOBILE, MOCK_SMS_CODE, MOCK_WECHAT_CODE_WITH_MOBILE } from '../fixtures/login';
import { shopPost } from '../shop_post';
import { mockTokens } from '../store';

/**
 * Signs as the app does. The handler does not compare the timestamp with the clock, so a fixed one
 * keeps working.
 */
const signed = (phone: string, timestamp = 1735689600000) => ({
  phone,
  timestamp,
  sign: SparkMD5.hash(`${phone}:${timestamp}:${GlobalData.SIGN_WORD}`),
});

type LoginData = { token: string; is_new: boolean; user_info: { id: number; mobile: string; name: string } };
/**
 * For replies expected to succeed: a refusal has no user_info to read.
 */
const loginData = (reply: { body: { data?: unknown } }) => reply.body.data as LoginData;

describe('login endpoints', () => {
  // Each bad row breaks one thing in an otherwise valid request. The malformed phone carries a
  // correct signature, which shows that 1100 comes from the phone check; the text timestamp would
  // give the same signed string, yet its type is refused with 400.
  it.each([
    ['a signed request', signed('13912345678'), 0],
    ['a wrong signature', { ...signed('13912345678'), sign: 'f'.repeat(32) }, 1101],
    ['a signature over another phone', { ...signed('13912345678'), phone: '13912345679' }, 1101],
    ['a timestamp sent as text', { ...signed('13912345678'), timestamp: '1735689600000' }, 400],
    ['a phone that is not 11 digits from 1', signed('23912345678'), 1100],
  ])('send code answers %s with errno %i, for the login and the bind code alike', async (_name, body, errno) => {
    expect((await shopPost('api/v2/user/send_code', body)).body.errno).toBe(errno);
    // The bind code needs a login, so this call carries a token where the first has none.
    expect((await shopPost('api/v2/user/send_bind_code', body, mockTokens.userWithoutMobile)).body.errno).toBe(errno);
  });

  it('logs a known number into its account and registers a new one, with the fixture code only', async () => {
    const known = await shopPost('api/v2/user/login_by_code', { phone: '13800000001', code: MOCK_SMS_CODE, platform: 'ios' });
    expect(loginData(known)).toMatchObject({ is_new: false, user_info: { id: 1, mobile: '13800000001' } });

    // This number belongs to no fixture user, so the login registers it.
    const fresh = await shopPost('api/v2/user/login_by_code', { phone: '13912345678', code: MOCK_SMS_CODE, platform: 'android' });
    expect(loginData(fresh)).toMatchObject({ is_new: true, user_info: { mobile: '13912345678' } });
    // The issued token opens the endpoints that need a login.
    expect((await shopPost('api/v2/cart/list', {}, loginData(fresh).token)).status).toBe(200);

    // Known number and well-formed request, so just the code can be at fault.
    const wrong = await shopPost('api/v2/user/login_by_code', { phone: '13800000001', code: '654321', platform: 'ios' });
    expect(wrong.body).toMatchObject({ errno: 1102, errmsg: '验证码错误' });
  });

  it('signs WeChat codes in with or without a mobile number, and refuses an empty code', async () => {
    const withMobile = await shopPost('api/v2/user/login_by_wx', { code: MOCK_WECHAT_CODE_WITH_MOBILE, platform: 'ios' });
    expect(loginData(withMobile).user_info).toMatchObject({ id: 1, mobile: '13800000001' });
    // A non-empty code other than the fixture one leads to user 2, who has no number. The empty
    // platform passes because the handler asks just for a string.
    const other = await shopPost('api/v2/user/login_by_wx', { code: 'simulated-wechat-code-1', platform: '' });
    expect(loginData(other).user_info).toMatchObject({ id: 2, mobile: '' });
    expect((await shopPost('api/v2/user/login_by_wx', { code: '', platform: 'ios' })).body.errno).toBe(1104);
  });

  it('signs an Apple ID in only with its identity token and authorisation code', async () => {
    const apple = { identifier: 'new.apple.id', given_name: '小明', family_name: '王', platform: 'ios' };
    const proof = { identity_token: 'jwt', authorization_code: 'c1' };

    // Without the two proof fields the identifier alone gives 1105 and registers nobody, so the
    // next login is still a new one.
    expect((await shopPost('api/v2/user/login_by_apple', apple)).body.errno).toBe(1105);
    const first = loginData(await shopPost('api/v2/user/login_by_apple', { ...apple, ...proof }));
    expect(first).toMatchObject({ is_new: true, user_info: { name: '王小明', mobile: '' } });
    // The same identifier must find the account made a moment ago, with the same id, instead of
    // registering a second.
    const again = loginData(await shopPost('api/v2/user/login_by_apple', { ...apple, ...proof }));
    expect(again).toMatchObject({ is_new: false, user_info: { id: first.user_info.id } });

    const linked = await shopPost('api/v2/user/login_by_apple', { ...apple, ...proof, identifier: MOCK_APPLE_ID_WITH_MOBILE });
    expect(loginData(linked).user_info).toMatchObject({ id: 1, mobile: '13800000001' });
  });

  // Both paths share the binding rules; the Apple one also requires a platform, which extra
  // supplies.
  it.each([
    ['bind_phone', {}],
    ['apple_bind_phone', { platform: 'ios' }],
  ])('%s binds the number to the logged-in user and answers a new login', async (path, extra) => {
    const url = `api/v2/user/${path}`;
    expect((await shopPost(url, { phone: '13912345678', code: MOCK_SMS_CODE, ...extra })).status).toBe(401);
    // The number is user 1's, while the token is user 2's.
    const taken = await shopPost(url, { phone: '13800000001', code: MOCK_SMS_CODE, ...extra }, mockTokens.userWithoutMobile);
    expect(taken.body.errno).toBe(1103);
    const wrong = await shopPost(url, { phone: '13912345678', code: '000000', ...extra }, mockTokens.userWithoutMobile);
    expect(wrong.body.errno).toBe(1102);

    // The refusals above must have left the user unchanged and the number free for this to
    // succeed.
    const bound = loginData(await shopPost(url, { phone: '13912345678', code: MOCK_SMS_CODE, ...extra }, mockTokens.userWithoutMobile));
    expect(bound.user_info).toMatchObject({ id: 2, mobile: '13912345678' });
    // A separate login shows that the number was stored with the user and not just echoed in the
    // bind reply.
    const wechatAgain = await shopPost('api/v2/user/login_by_wx', { code: 'simulated-wechat-code-2', platform: 'ios' });
    expect(loginData(wechatAgain).user_info.mobile).toBe('13912345678');
  });
});
