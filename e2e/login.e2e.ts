/*
 * Browser tests of two ways to log in: a phone number with an SMS code, and WeChat followed by
 * binding a phone. Both start logged out, reach the login page through openLoginThroughAlert and
 * end in backOnHomeTab. They then check what the login left behind, in the preferences kept in
 * localStorage and in the requests the mock received.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MOCK_SMS_CODE } from '../mock/fixtures/login';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const PLATFORM_SETTING = 'tovra.platform';

function stored(page: Page, key: string): Promise<string | null> {
  // Returns the raw stored text with the mark in front of the value, as in "b:1" or
  // "s:mock-token-1-…"; null means that the key is not set.
  return page.evaluate((name) => localStorage.getItem(`tovra.pref.${name}`), key);
}

/** Logged out on the home tab, an action that needs a login leads through the alert to the login page. */
async function openLoginThroughAlert(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '去送一份心意' }).tap();
  const alert = page.getByRole('alertdialog');
  // Waiting for this text makes sure that the alert is the one about the login before it is
  // confirmed.
  await alert.getByText('你还没有登录或当前账号信息登录已过期').waitFor();
  await alert.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('main', { name: '登录' }).waitFor();
}

async function backOnHomeTab(page: Page): Promise<void> {
  // The way to the login began on the 我的 tab, so a selected 首页 shows that the login itself changed
  // the tab.
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await expectAccessible(page);
  await page.getByRole('main', { name: '登录' }).waitFor({ state: 'detached' });
}

describe('login', () => {
  const app = useAppHarness();

  it('from the login alert: consent, a code with its countdown, and back on the home tab logged in', async () => {
    const page = await app.open();
    // Without this check, a token left from an earlier start could pass for the result of the
    // login.
    expect(await stored(page, 'token')).toBeNull();
    await openLoginThroughAlert(page);

    const login = page.getByRole('main', { name: '登录' });
    await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).tap();
    await login.getByPlaceholder('请输入手机号').fill('13800000001');
    await login.getByRole('button', { name: '获取验证码' }).tap();
    await page.getByText('短信验证码已发送，请注意查收').waitFor();
    // Seeing 59s and later 57s proves that the countdown runs; a single label could be standing
    // still. The button is looked up by its changing name.
    await login.getByRole('button', { name: '59s' }).waitFor();
    await login.getByRole('button', { name: '57s' }).waitFor();

    const sent = (await mockControlsIn(page).receivedRequests()).filter((request) => request.path === 'api/v2/user/send_code');
    // Exactly one code request may have gone out, although the countdown has been running since
    // the tap.
    expect(sent).toHaveLength(1);

    await login.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
    // Names match by substring unless exact is set, so 登录 alone could also find a button such as
    // 微信登录.
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await backOnHomeTab(page);

    // Only the beginning of the token is pinned; what follows it is left open.
    expect(await stored(page, 'token')).toMatch(/^s:mock-token-1-/);
    expect(await stored(page, 'user_key')).toContain('"mobile":"13800000001"');
    expect(await stored(page, 'IS_READ_PROTOCOL_KEY')).toBe('b:1');
  });

  it('binds a phone after a WeChat login of an account without one', async () => {
    // The browser acts as an Android phone from the next start on.
    const page = await app.open();
    // localStorage belongs to an origin, so the app has to be open before the key can be written.
    // The value outlives the reload, which starts the app again with it.
    await page.evaluate((key) => localStorage.setItem(key, 'android'), PLATFORM_SETTING);
    await page.reload();
    await openLoginThroughAlert(page);

    const login = page.getByRole('main', { name: '登录' });
    await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).tap();
    // The login page is already shown at this point, so a count of 0 is not just a reading taken
    // too early.
    await expect(login.getByRole('button', { name: 'Apple登录' }).count()).resolves.toBe(0);
    await login.getByRole('button', { name: '微信登录' }).tap();

    await page.getByRole('heading', { name: '绑定手机号' }).waitFor();
    await expectAccessible(page);
    // The account is stored before a phone is bound, with an empty mobile. This makes the number
    // found at the end a result of the binding.
    expect(await stored(page, 'user_key')).toContain('"mobile":""');
    await page.getByPlaceholder('输入手机号(新手机号自动注册)').fill('13912345678');
    await page.getByRole('button', { name: '获取验证码' }).tap();
    await page.getByRole('button', { name: '59s' }).waitFor();
    // The login page stays mounted under the bind page: its fields come first.
    await page.getByPlaceholder('请输入验证码').last().fill(MOCK_SMS_CODE);
    await page.getByRole('button', { name: '登录', exact: true }).last().tap();
    await backOnHomeTab(page);

    const paths = (await mockControlsIn(page).receivedRequests()).map((request) => request.path);
    // arrayContaining asks that these three paths occur; other requests and their order do not
    // matter.
    expect(paths).toEqual(expect.arrayContaining(['api/v2/user/login_by_wx', 'api/v2/user/send_bind_code', 'api/v2/user/bind_phone']));
    expect(await stored(page, 'user_key')).toContain('"mobile":"13912345678"');
  });
});
