/*
 * Browser tests of the home tab, from the consent dialog of a first start to a purchase out of the
 * grid. The long test is one chain: the category and filters it sets decide the first page,
 * scrolling then adds the second, and the card it buys is priced from the cards read earlier.
 * Results are checked on two sides, in the cards the page draws and in the bodies of the list
 * requests the mock received.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const RECOMMEND = 'api/v2/index/recommendList';
const CONSENT_TITLE = '用户协议与隐私保护';

/**
 * Names the body fields the tests compare. The cast in listRequests checks nothing at run time,
 * and toMatchObject lets a body carry further fields.
 */
interface ListRequest {
  tag_id: number;
  page: number;
  price_range: string;
  order_type: number;
}

/**
 * Filtering and mapping keep the recorded order, which matters because the tests take at(-1) as
 * the latest request.
 */
async function listRequests(page: Page): Promise<ListRequest[]> {
  return (await mockControlsIn(page).receivedRequests())
    .filter((request) => request.path === RECOMMEND)
    .map((request) => JSON.parse(request.body) as ListRequest);
}

/** The cards of the grid shown, as name and price. */
function shownCards(page: Page): Promise<{ name: string; price: number }[]> {
  // The callback runs in the browser and reads the first amount after ￥, so a text such as
  // "￥128.00" gives 128. A card without an amount gives NaN, which fails both comparisons of the
  // price range check instead of slipping through.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tabpanel"]:not([inert]) article')].map((card) => ({
      name: card.getAttribute('aria-label') ?? '',
      price: Number(/￥([\d.]+)/.exec(card.textContent ?? '')?.[1]),
    })),
  );
}

/** The goods the shown grid holds; it draws only the rows near its view. */
function goodsCount(page: Page): Promise<number> {
  // A missing attribute reads as 0, since Number(null) is 0, so a poll for a count keeps waiting
  // instead of throwing.
  return page
    .locator('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"]')
    .evaluate((grid) => Number(grid.getAttribute('data-goods-count')));
}

describe('the home tab', () => {
  const app = useAppHarness();

  it('asks for consent 3 s after the first start', async () => {
    const page = await app.open({ consent: false });
    await page.getByRole('tab', { name: '精选好礼' }).waitFor();
    await expectAccessible(page);
    const dialog = page.getByRole('dialog').filter({ hasText: CONSENT_TITLE });
    // count() does not wait, so this shows that the dialog is absent early on; the next line then
    // allows 5 s for it to come.
    expect(await dialog.count()).toBe(0);
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByRole('button', { name: '同意并继续' }).tap();
    await dialog.waitFor({ state: 'detached' });
  });

  it('switches category, filters by price and sales, loads a second page and buys from the grid', async () => {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    await page.getByRole('tab', { name: '精选好礼', selected: true }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '人气热卖' }).waitFor();

    await page.getByRole('tab', { name: '美食茶饮' }).tap();
    await page.getByRole('tab', { name: '美食茶饮', selected: true }).waitFor();
    await page.getByRole('button', { name: '名茶' }).waitFor();
    // The former category's cards may still be drawn after the tap, so the first name is polled.
    // An empty grid gives undefined and the poll goes on.
    await expect.poll(async () => (await shownCards(page))[0]?.name).toBe('西湖龙井明前特级礼盒');

    await page.getByRole('button', { name: '全部价格' }).tap();
    await page.getByRole('menu', { name: '价格' }).getByRole('menuitem', { name: '100 ~ 200' }).tap();
    // The button takes the chosen range as its new name, which confirms the choice before the
    // sales order is added to it.
    await page.getByRole('button', { name: '100 ~ 200' }).waitFor();
    await page.getByRole('button', { name: '销量' }).tap();
    // Polls until the latest request carries category, price and order together: the second filter
    // must keep the first, and the list must start from page 1.
    await expect
      .poll(async () => (await listRequests(page)).at(-1))
      .toMatchObject({ tag_id: 2001, page: 1, price_range: '100,200', order_type: 3 });
    await expect.poll(() => goodsCount(page)).toBe(10);
    // Kept for later: after scrolling, the grid may no longer draw these cards, yet the purchase
    // below needs a price from them.
    const firstPage = await shownCards(page);
    expect(firstPage).toHaveLength(10);
    expect(firstPage.every((card) => card.price >= 100 && card.price <= 200)).toBe(true);

    // Scrolling the grid collapses the header strips and, at the end, loads page 2.
    const grid = page.locator('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"]');
    // Stops as soon as the count leaves 10, or after 12 steps of 800 px, 9600 px in total. The
    // pause lets a load finish before the count is read again.
    for (let step = 0; step < 12 && (await goodsCount(page)) === 10; step++) {
      await grid.evaluate((element) => element.parentElement?.parentElement?.scrollBy(0, 800));
      await page.waitForTimeout(250);
    }
    await expect.poll(() => goodsCount(page)).toBeGreaterThan(10);
    // The second page must be asked for with the same filters as the first; only the page number
    // changes.
    expect((await listRequests(page)).at(-1)).toMatchObject({ tag_id: 2001, page: 2, price_range: '100,200', order_type: 3 });
    expect(await page.getByTestId('home-outer-scroll').evaluate((element) => element.scrollTop > 0)).toBe(true);
    const names = (await shownCards(page)).map((card) => card.name);
    // A name that occurred twice would make the set smaller than the list, so goods repeated
    // across the pages fail here if both cards are drawn.
    expect(new Set(names).size).toBe(names.length);

    const card = page.locator('[role="tabpanel"]:not([inert]) article').first();
    const name = (await card.getAttribute('aria-label')) ?? '';
    // The first card drawn now need not be the first of the list, so its price is looked up by
    // name. A card outside the first page would give 0 and fail the sum below.
    const price = firstPage.find((entry) => entry.name === name)?.price ?? 0;
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: '购买' }).tap();
    const bar = page.getByRole('button', { name: /已选/ });
    // The sum has two decimals: one gift at 128 must read "已选 1 件礼物￥128.00".
    await expect.poll(() => bar.textContent(), { timeout: 5000 }).toBe(`已选 1 件礼物￥${price.toFixed(2)}`);
    expect(await card.getByRole('textbox', { name: '数量' }).inputValue()).toBe('1');
  });
});
