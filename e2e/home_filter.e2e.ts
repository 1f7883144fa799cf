/*
 * Browser tests of the price menu on the home tab: it closes when something covers the tab, but
 * merely hides while the button it hangs from is off screen. Each test starts the app through the
 * harness and gets its menu locator from openPriceDropDown, then waits for that locator to become
 * detached, hidden or visible. Whether a stray tap re-filtered the list is read from the requests
 * the mock has received, not from the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const RECOMMEND = 'api/v2/index/recommendList';

async function listRequestCount(page: Page): Promise<number> {
  // The count covers everything received so far, so it has meaning only as a difference: take it
  // before a step and compare it afterwards.
  return (await mockControlsIn(page).receivedRequests()).filter((request) => request.path === RECOMMEND).length;
}

/** Opens the price drop-down of the home tab once its grid has loaded. */
async function openPriceDropDown(page: Page) {
  await page.getByRole('tab', { name: '精选好礼', selected: true }).waitFor();
  // The selector leaves out panels marked inert, so cards of a hidden tab cannot end this wait too
  // early.
  await page.locator('[role="tabpanel"]:not([inert]) article').first().waitFor();
  // The button carries the current choice as its name, so this helper works only while no price
  // range has been chosen.
  await page.getByRole('button', { name: '全部价格' }).tap();
  const menu = page.getByRole('menu', { name: '价格' });
  await menu.waitFor();
  return menu;
}

describe('the home filter drop-down', () => {
  const app = useAppHarness();

  // The string fills %s in the title and arrives as the ignored first argument; the function is
  // the step that covers the home tab.
  it.each([
    ['its tab is hidden', (page: Page) => page.getByRole('tab', { name: '我的' }).tap()],
    ['a goods page opens over it', (page: Page) => page.locator('[role="tabpanel"]:not([inert]) article').nth(2).tap()],
  ])('closes when %s, and no row of it re-filters the home tab out of sight', async (_, cover) => {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    const menu = await openPriceDropDown(page);
    // Read after the grid has loaded, so the request that filled it is already counted and a later
    // rise means a new one.
    const asked = await listRequestCount(page);

    await cover(page);
    // Detached is stricter than hidden: a menu that was merely invisible would not pass.
    await menu.waitFor({ state: 'detached' });
    // Where its rows were, a tap reaches what now covers the home tab.
    await page.mouse.click(200, 500);
    // A fixed pause gives an unwanted request time to arrive. Polling for an equal count would
    // pass at once, because the count starts out equal.
    await page.waitForTimeout(300);
    expect(await listRequestCount(page)).toBe(asked);
    expect(await page.getByRole('menu').count()).toBe(0);
  });

  it('closes when a dialog opens over it', async () => {
    // The agreement dialog comes 3 s after a first start.
    const page = await app.open({ consent: false });
    // The menu has to be open before the dialog comes, otherwise its absence at the end would
    // prove nothing.
    const menu = await openPriceDropDown(page);
    await page.getByRole('dialog').filter({ hasText: '用户协议与隐私保护' }).waitFor({ timeout: 5000 });
    await expectAccessible(page);
    await menu.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: '全部价格' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('is not shown while its cell is off screen, and hangs under the cell again when it is back', async () => {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    const menu = await openPriceDropDown(page);
    const cell = page.getByRole('button', { name: '全部价格' });

    // A screen so short that the filter bar lies below its end.
    await page.setViewportSize({ width: 390, height: 300 });
    // Playwright's hidden state also accepts an element that is gone, so the aria-expanded check
    // below is what shows that the menu is still open.
    await menu.waitFor({ state: 'hidden' });
    expect(await cell.getAttribute('aria-expanded')).toBe('true');

    await page.setViewportSize({ width: 390, height: 844 });
    await menu.waitFor({ state: 'visible' });
    // The header strips scroll away: the drop-down follows its cell up.
    await page.getByTestId('home-outer-scroll').evaluate((outer) => outer.scrollBy(0, 100));
    // Polled because the menu may take a moment to follow the scroll. A cell at y 200 that is 40
    // high needs the menu at 240; while either box is missing the value is null and the poll goes
    // on.
    await expect
      .poll(async () => {
        const [cellBox, menuBox] = await Promise.all([cell.boundingBox(), menu.boundingBox()]);
        return cellBox && menuBox ? Math.round(menuBox.y - (cellBox.y + cellBox.height)) : null;
      })
      .toBe(0);
  });
});
