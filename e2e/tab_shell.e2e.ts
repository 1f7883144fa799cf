import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MockPreset } from './support/mock_controls_in';
import { mockControlsIn } from './support/mock_controls_in';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';

const ALERT_TITLE = '你还没有登录或当前账号信息登录已过期';
const MAINTENANCE = '系统升级维护温馨提示';
const UPGRADE = '发现新版本';
/**
 * Compared with the logged request paths as well as used to match queued replies, so it has no
 * leading slash.
 */
const STATUS = 'api/v2/app/status';

/** The app leaves the foreground: the page becomes hidden for a moment. */
function becomeInactive(page: Page): Promise<void> {
  // The property set on the document itself shadows the browser's getter. Listeners run during
  // dispatchEvent and so read "hidden"; deleting the property then brings the real value back.
  // Without `configurable` the delete would fail and the page would stay hidden. No second event
  // announces the return.
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
  });
}

async function statusChecks(page: Page): Promise<number> {
  // Counts from the start of the session, so the check made at launch is included.
  return (await mockControlsIn(page).receivedRequests()).filter((request) => request.path === STATUS).length;
}

describe('the tab shell', () => {
  const app = useAppHarness();

  /** Opens the app with a login token stored before it starts. */
  function openWithToken(token: string, mock?: MockPreset): Promise<Page> {
    return app.open({ mock, token });
  }

  it('opens on the home tab and takes the middle tab from the first home topic', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await page.getByRole('tab', { name: '我的', selected: false }).waitFor();

    // Asked from inside the page, so the expected name and picture come from the same shop the app
    // talks to and are not written out here.
    const topic = await page.evaluate(async () => {
      const reply = await fetch('api/v2/gift/index', { method: 'POST', body: '{}' });
      const body = (await reply.json()) as { data: { topic_list: { tag_name: string; tag_image_url: string }[] } };
      return body.data.topic_list[0];
    });
    // The shell's bar is the last tab strip on the page; the home tab has one of its own above it.
    const middle = page.getByRole('tablist').last().getByRole('tab').nth(1);
    await middle.getByText(topic.tag_name, { exact: true }).waitFor();
    const icon = middle.locator('img');
    expect(await icon.getAttribute('src')).toBe(topic.tag_image_url);
    // A broken image is `complete` too, but its natural width is 0, so both are needed.
    await page.waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      await icon.elementHandle(),
    );
    // Measured in CSS pixels, so the phone's scale of 3 does not enter; the position is left
    // unchecked.
    expect(await icon.boundingBox()).toMatchObject({ width: 26, height: 26 });

    await middle.tap();
    await page.getByRole('heading', { name: topic.tag_name, level: 2 }).waitFor();
    await expectAccessible(page);
    expect(await middle.getAttribute('aria-selected')).toBe('true');
  });

  it('shows one login alert for several expired requests, and "确定" opens the login page', async () => {
    // The app-status checks of the start and of a trip to the background, and
    // the cart of a token the shop no longer knows, all come back 401.
    const expired = { reply: { status: 401 }, match: { path: STATUS } };
    // One reply for the check at the start and one for each of the two trips below: 1 + 2 = 3.
    const page = await openWithToken('mock-token-long-expired', { replies: [expired, expired, expired] });
    const alert = page.getByRole('alertdialog');
    await alert.getByText(ALERT_TITLE).waitFor();
    await becomeInactive(page);
    await becomeInactive(page);
    await expect.poll(() => statusChecks(page), { interval: 50 }).toBeGreaterThanOrEqual(3);
    // A count of 1 would pass at once even if a second alert were about to open, so it gets a
    // moment to appear.
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    const cartReplies = (await mockControlsIn(page).receivedRequests()).filter((request) => request.path === 'api/v2/cart/list');
    // Shows that the cart was asked for too, so the status checks were not the only requests
    // behind the single alert.
    expect(cartReplies.length).toBeGreaterThanOrEqual(1);

    await alert.getByRole('button', { name: '确定' }).tap();
    const login = page.getByRole('main', { name: '登录' });
    await login.waitFor();
    expect(await page.locator('[data-route-kind="fullscreenDialog"]').getByRole('main', { name: '登录' }).count()).toBe(1);
    await alert.waitFor({ state: 'detached' });
  });

  it.each([
    [2, MAINTENANCE],
    [1, UPGRADE],
  ])('keeps the page of app status %s for the rest of the run', async (status, text) => {
    const page = await app.open({ mock: { appStatus: status } });
    await page.getByText(text, { exact: true }).waitFor();

    const shop = mockControlsIn(page);
    // Back to normal before the trip, so the second check no longer gives a reason for the page,
    // which must stay all the same.
    await shop.setAppStatus(0);
    await becomeInactive(page);
    // One check at the start and one for the trip; a page that wrongly closed would do so only
    // after the second.
    await expect.poll(() => statusChecks(page)).toBe(2);
    await page.waitForTimeout(300);
    expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    // It covers the tab bar: a tap on a tab reaches the overlay, not the tab.
    await page.getByRole('tab', { name: '我的' }).tap({ force: true });
    // The forced tap skips Playwright's wait for the tab to be uncovered, which would time out
    // here. The home tab still being selected shows that the overlay took the tap.
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the maintenance page when the status changes while the app is away', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    // The start's own check must be over first; otherwise it could meet the new status and show
    // the page without any trip.
    await expect.poll(() => statusChecks(page)).toBe(1);
    expect(await page.getByText(MAINTENANCE).count()).toBe(0);

    await mockControlsIn(page).setAppStatus(2);
    await becomeInactive(page);
    await page.getByText(MAINTENANCE, { exact: true }).waitFor();
  });
});
