// The end-to-end project type-checks the stand-in through its controls, without the
// app's build types; the app settings read below need them.
/// <reference types="vite/client" />
import { http } from 'msw';
import SparkMD5 from 'spark-md5';
import { GlobalData } from '../../src/Common/global/global_data';
import { issueToken, requireLogin } from '../auth';
import { envelope } from '../envelope';
import { MOCK_SMS_CODE, MOCK_WECHAT_CODE_WITH_MOBILE, MOCK_WECHAT_USER_WITHOUT_MOBILE } from '../fixtures/login';
import type { MockUser } from '../fixtures/users';
import type { JsonValue } from '../json_value';
import { param } from '../param';
import { readRequestParams, type RequestParams } from '../request_body';
import { mockStore } from '../store';

/**
 * Eleven digits starting with 1. The anchors refuse longer text that merely contains such a
 * number.
 */
const PHONE_PATTERN = /^1\d{10}$/;

/**
 * Functions and not ready-made replies, because the body of a Response can be read just once and
 * each refusal needs its own.
 */
const failures = {
  params: () => envelope.fail(400, '参数错误'),
  phone: () => envelope.fail(1100, '手机号格式不正确'),
  sign: () => envelope.fail(1101, '签名校验失败'),
  code: () => envelope.fail(1102, '验证码错误'),
  taken: () => envelope.fail(1103, '该手机号已绑定其他账号'),
  wechat: () => envelope.fail(1104, '微信授权失败'),
  apple: () => envelope.fail(1105, 'Apple ID验证失败'),
};

/**
 * Successful logins and binds all end here. Each call issues a token for the user, and the reply
 * carries a copy of the whole user record.
 */
function loginReply(user: MockUser, isNew: boolean): Response {
  const userInfo: Record<string, JsonValue> = { ...user };
  return envelope.ok({ is_new: isNew, token: issueToken(user.id), user_info: userInfo });
}

/**
 * Adds an account to the store and returns that same object. The given fields are spread last and
 * override the defaults, so a caller passing an id would replace the computed one. The id is one
 * above the highest in use: with 1 and 2 present, the next is 3. The 0 covers an empty store,
 * where Math.max without arguments would give -Infinity.
 */
function newUser(fields: Partial<MockUser>): MockUser {
  const now = Math.floor(Date.now() / 1000);
  const user: MockUser = {
    id: Math.max(0, ...mockStore.users.map((each) => each.id)) + 1,
    nick_name: '',
    name: '',
    avatar: '',
    gender: 0,
    mobile: '',
    weixin_openid: '',
    vip_card: '',
    vip_level: 0,
    fee: 0,
    libi: 0,
    register_time: now,
    last_login_time: now,
    channel: 'app',
    ...fields,
  };
  mockStore.users.push(user);
  return user;
}

// The signature the shop shares with the app: MD5 of "phone:timestamp:word".
function signatureHolds(phone: string, timestamp: number, sign: string): boolean {
  // The hash is lower-case hex and compared exactly, so the same signature in capitals does not
  // match.
  return SparkMD5.hash(`${phone}:${timestamp}:${GlobalData.SIGN_WORD}`) === sign;
}

/** Checks a send-code request; undefined when a code may be sent. */
function refuseSendCode(params: RequestParams | null): Response | undefined {
  const phone = param.text(params?.phone);
  // Read directly and not through param, so that the type check below sees what was sent: a
  // timestamp sent as text is refused. A body that could not be read leaves all three undefined
  // and ends in the same 400.
  const timestamp = params?.timestamp;
  const sign = param.text(params?.sign);
  if (phone === undefined || typeof timestamp !== 'number' || !Number.isInteger(timestamp) || sign === undefined) {
    return failures.params();
  }
  // The phone comes before the signature, so a malformed number gives 1100 however it was signed.
  if (!PHONE_PATTERN.test(phone)) return failures.phone();
  if (!signatureHolds(phone, timestamp, sign)) return failures.sign();
  return undefined;
}

/** The phone and code of a login or bind request, once both are well-formed and the code is right. */
function checkedPhoneAndCode(params: RequestParams | null): { phone: string } | Response {
  const phone = param.text(params?.phone);
  const code = param.text(params?.code);
  if (phone === undefined || code === undefined) return failures.params();
  if (!PHONE_PATTERN.test(phone)) return failures.phone();
  if (code !== MOCK_SMS_CODE) return failures.code();
  return { phone };
}

function bindPhone(user: MockUser, phone: string): Response {
  const owner = mockStore.users.find((each) => each.mobile === phone);
  // Binding the number one already has is allowed; just another account's number is refused. The
  // check must come before the assignment, or two users would share a number and login_by_code
  // would find whichever comes first.
  if (owner && owner.id !== user.id) return failures.taken();
  user.mobile = phone;
  // Not a new account, but the app still gets a complete login reply with a newly issued token.
  return loginReply(user, false);
}

function hasPlatform(params: RequestParams | null): boolean {
  // Any string will do, even an empty one; just a missing or non-text platform fails.
  return typeof params?.platform === 'string';
}

/**
 * Each handler reads the body through readRequestParams and hands the result, null included, to
 * the checks above, which turn null into a 400. The three binding endpoints sit behind
 * requireLogin, which supplies the user they act on.
 */
export const loginHandlers = [
  http.post('*/api/v2/user/send_code', async ({ request }) => {
    const refusal = refuseSendCode(await readRequestParams(request));
    // No code is produced or remembered here; logins and binds compare with the fixture code.
    return refusal ?? envelope.ok(null);
  }),

  // A number the shop has not seen registers a new account.
  http.post('*/api/v2/user/login_by_code', async ({ request }) => {
    const params = await readRequestParams(request);
    const checked = checkedPhoneAndCode(params);
    if (checked instanceof Response) return checked;
    if (!hasPlatform(params)) return failures.params();
    // The phone has passed the pattern by now, so it cannot match the accounts whose mobile is
    // empty.
    const known = mockStore.users.find((user) => user.mobile === checked.phone);
    return known ? loginReply(known, false) : loginReply(newUser({ mobile: checked.phone, channel: 'app' }), true);
  }),

  http.post('*/api/v2/user/login_by_wx', async ({ request }) => {
    const params = await readRequestParams(request);
    const code = param.text(params?.code);
    if (code === undefined || !hasPlatform(params)) return failures.params();
    // A missing code is a malformed request, 400; an empty one counts as a failed WeChat
    // authorisation, 1104.
    if (code === '') return failures.wechat();
    // Other codes all lead to the fixture user without a number; this login does not register
    // accounts.
    const userId = code === MOCK_WECHAT_CODE_WITH_MOBILE ? 1 : MOCK_WECHAT_USER_WITHOUT_MOBILE;
    const user = mockStore.users.find((each) => each.id === userId);
    return user ? loginReply(user, false) : failures.wechat();
  }),

  // The identity token and authorisation code are what a real shop verifies with Apple;
  // the stand-in only insists that both are there.
  http.post('*/api/v2/user/login_by_apple', async ({ request }) => {
    const params = await readRequestParams(request);
    const identifier = param.text(params?.identifier);
    if (identifier === undefined || !hasPlatform(params)) return failures.params();
    // Missing proof becomes empty text, so absent and empty both end in 1105, while a missing
    // identifier has already given 400.
    const identityToken = param.text(params?.identity_token) ?? '';
    const authorizationCode = param.text(params?.authorization_code) ?? '';
    if (identifier === '' || identityToken === '' || authorizationCode === '') return failures.apple();
    const userId = mockStore.appleAccounts.get(identifier);
    // An identifier not seen before gives an undefined userId, which matches no user, and falls
    // through to registration.
    const known = mockStore.users.find((user) => user.id === userId);
    if (known) return loginReply(known, false);
    // Family name first and no space between, so 王 and 小明 become 王小明. Names are read just at
    // registration; a known account keeps the ones it has.
    const name = `${param.text(params?.family_name) ?? ''}${param.text(params?.given_name) ?? ''}`;
    const user = newUser({ name, nick_name: name, channel: 'apple' });
    // Without this entry the next login with the same Apple ID would register another account.
    mockStore.appleAccounts.set(identifier, user.id);
    return loginReply(user, true);
  }),

  http.post(
    '*/api/v2/user/send_bind_code',
    requireLogin(async ({ request }) => {
      const refusal = refuseSendCode(await readRequestParams(request));
      return refusal ?? envelope.ok(null);
    }),
  ),

  http.post(
    '*/api/v2/user/bind_phone',
    requireLogin(async ({ request, user }) => {
      const checked = checkedPhoneAndCode(await readRequestParams(request));
      return checked instanceof Response ? checked : bindPhone(user, checked.phone);
    }),
  ),

  http.post(
    '*/api/v2/user/apple_bind_phone',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const checked = checkedPhoneAndCode(params);
      if (checked instanceof Response) return checked;
      // The platform is checked before bindPhone runs, so a request without one leaves the user's
      // number as it was.
      return hasPlatform(params) ? bindPhone(user, checked.phone) : failures.params();
    }),
  ),
];
