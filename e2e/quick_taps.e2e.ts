/*
 * Checks that fast repeated taps on one spot act once and do not reach what appears or lies
 * underneath. Each test brings up a button, fires `tapBurst` at it, then asserts both the wanted
 * result and the absence of any page opened by a stray tap. Absence can only be seen after a
 * pause, so the checks wait before they count.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';
import { openPageByName } from './support/open_page_by_name';

const GAP_MS = 100;

/**
 * A quick burst of finger taps on the spot where `target` is once it takes
 * taps, `GAP_MS` apart, wherever the screen has moved in between.
 */
async function tapBurst(page: Page, target: Locator, times: number): Promise<void> {
  // The order matters: the target must be visible and the shield gone before the box is measured,
  // or the first tap could be swallowed.
  await target.waitFor();
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  // Measured once, and the taps go to bare coordinates. A locator's own tap would look the button
  // up again and never hit what took its place.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  for (let tap = 0; tap < times; tap++) {
    // The pause falls between taps only: three taps take two pauses, 200 ms in all.
    if (tap > 0) await page.waitForTimeout(GAP_MS);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Nothing was opened over the tab shell: no page with a way back, no goods. */
async function expectOnlyTheTabs(page: Page): Promise<void> {
  // Gives a page opened by a stray tap time to appear; counting at once would find zero either
  // way.
  await page.waitForTimeout(800);
  expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
  expect(await page.getByRole('heading', { name: '礼物详情' }).count()).toBe(0);
}

async function openBasket(page: Page): Promise<(text: string) => Locator> {
  await page.getByRole('tab', { name: '我的' }).tap();
  const cards = page.getByRole('list', { name: '礼物篮' }).getByRole('listitem');
  // Waits for the full basket, so a later filter by greeting does not search a half-loaded list.
  await expect.poll(() => cards.count()).toBe(10);
  return (text) => cards.filter({ hasText: text });
}

describe('a quick second tap after a tap that closes a dialog or sheet', () => {
  const app = useAppHarness();

  // The first tap opens the sheet and the second comes 100 ms later on the same spot. Had the
  // sheet taken it, the order page could have opened.
  it('"下一步" twice: the purchase sheet takes no tap while it slides in', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await tapBurst(page, page.getByRole('button', { name: '下一步' }), 2);
    await page.waitForTimeout(800);
    expect(await page.getByRole('dialog', { name: '购买方式' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: '订单确认' }).count()).toBe(0);
  });

  it('"立即兑换" twice with a slow reply: one exchange, and nothing opens from the basket below', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    const card = await openBasket(page);
    await card('谢谢你一直以来的照顾，小小心意，不成敬意。').getByRole('button', { name: '兑换礼币' }).tap();
    // Set before the burst because it applies to the next matching reply. The second tap and the
    // 800 ms check both fall within the 1500 ms delay, while the exchange is still pending.
    await mockControlsIn(page).nextReply({ delayMs: 1500 }, { path: 'api/v2/user/convert_libi' });
    await tapBurst(page, page.getByRole('dialog').getByRole('button', { name: '立即兑换' }), 2);
    await expectOnlyTheTabs(page);
    await page.getByRole('heading', { name: '兑换成功' }).waitFor();
    await expectAccessible(page);
    // Counted from the requests the shop received, so a second exchange shows even if the screen
    // looks right.
    const exchanges = (await mockControlsIn(page).receivedRequests()).filter((request) => request.path === 'api/v2/user/convert_libi');
    expect(exchanges).toHaveLength(1);
  });

  it('the log-out "确定" three times: the home tab, with nothing opened on it', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await openPageByName(page, 'Setting');
    await page.getByRole('button', { name: '退出登录' }).tap();
    await tapBurst(page, page.getByRole('alertdialog').getByRole('button', { name: '确定' }), 3);
    await page.getByText('退出登录成功').waitFor();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectOnlyTheTabs(page);
  });

  it('"重新发送" twice: one share to WeChat, and the card below stays closed', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    const card = await openBasket(page);
    await card('新年快乐，愿你万事顺意，岁岁平安！').getByRole('button', { name: '重新发送' }).tap();
    await tapBurst(page, page.getByRole('dialog').getByRole('button', { name: '重新发送' }), 2);
    await expectOnlyTheTabs(page);
    await expect.poll(() => page.evaluate(() => window.tovraMock?.wechat.callsOf('share').length), { timeout: 15_000 }).toBe(1);
    // Checked again because the share may arrive well after the first check.
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
  });
});
