/*
 * Walks the app back one step at a time in a real browser and checks what is left on screen. Each
 * flow opens something over a tab (the login page, a sheet, a goods page, a failed topic page),
 * goes back, and waits for it to go. The first two also compare the address with the one noted at
 * the start, since a back too many would leave the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const TAOSU = '手作桃酥糕点礼盒';

/** Logged out on "我的", an action that needs a login leads through the alert's "确定" to the login page. */
async function openLoginThroughAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: '去送一份心意' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap();
  await page.getByRole('main', { name: '登录' }).waitFor();
}

describe('the system back in the browser', () => {
  const app = useAppHarness();

  it('leaves the login page by history back and by Escape, and stays in the app', async () => {
    // With the consent stored, the agreement dialog cannot come up over "我的" halfway through.
    const page = await app.open({ consent: true });
    // Noted before anything is opened, so an equal address later means the back took off only the
    // login page.
    const address = page.url();
    await page.getByRole('tab', { name: '我的' }).tap();

    await openLoginThroughAlert(page);
    await page.goBack();
    await page.getByRole('main', { name: '登录' }).waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    await expectAccessible(page);

    // The second round starts from the tab the first one came back to, so it also needs that tab
    // to still take taps.
    await openLoginThroughAlert(page);
    await page.keyboard.press('Escape');
    await page.getByRole('main', { name: '登录' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    await expectAccessible(page);
  });

  it('closes the purchase sheet and then a goods page by history back, staying on the home tab', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    const address = page.url();
    await page.getByRole('button', { name: '下一步' }).tap();
    const sheet = page.getByRole('dialog', { name: '购买方式' });
    await sheet.waitFor();
    await page.goBack();
    // "hidden" also accepts a sheet that stays in the DOM unseen; the pages are held to
    // "detached", which does not.
    await sheet.waitFor({ state: 'hidden' });

    // Only the panel that is not inert is searched, because a locator matching the same goods in
    // two panels would make the tap fail.
    await page.locator('[role="tabpanel"]:not([inert])').getByRole('article', { name: TAOSU }).getByRole('heading').tap();
    const details = page.getByRole('heading', { name: '礼物详情' });
    await details.waitFor();
    await page.goBack();
    await details.waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    await page.getByRole('button', { name: '下一步' }).waitFor();
  });

  it("takes a topic page's network-error page away with the page, leaving the home tab to tap", async () => {
    const page = await app.open({ consent: true });
    // Queued before the tap, and bound to the path so that other requests do not use it up.
    await mockControlsIn(page).nextReply('network-error', { path: 'api/v2/gift/index/topic_detail' });
    await page
      .getByRole('button', { name: /新春礼遇/ })
      .first()
      .tap();
    const error = page.getByText('网络连接失败');
    await error.waitFor();
    await page.goBack();
    await error.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
  });
});
