/*
 * Walks through the pages that list goods: topics, brands, the search and the activities tab. Most
 * checks pair what the grid shows with what the app asked for, by reading the request bodies that
 * the mock shop recorded. Replies and redraws come late, so such values are polled; a plain
 * `expect` follows only where an earlier wait has settled the page. Each test opens the app anew
 * and leads itself to the page it needs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const RECOMMEND = 'api/v2/index/recommendList';
const SEARCH = 'api/v2/goods/searchList';

/**
 * Gives the bodies in the order the requests came in, so `at(-1)` is the latest. `T` is only a
 * cast: nothing checks that a body has that shape.
 */
async function bodies<T>(page: Page, path: string): Promise<T[]> {
  return (await mockControlsIn(page).receivedRequests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as T);
}

/**
 * `order_type` is 1 once the price menu is set to "由低到高".
 */
type ListBody = { tag_id: number; page: number; price_range: string; order_type: number };
/**
 * `sort` names the key in use, but the directions of both keys are sent: sorting by price still
 * carries a value in `sales`.
 */
type SearchBody = { keyword: string; order: string; sales: string; sort: string };

/** The prices of the cards shown in `scope`. */
function prices(page: Page, scope: string): Promise<number[]> {
  // The function runs in the browser, so the selector has to be passed in. "￥88.00" gives 88; a
  // card without a price gives NaN, which fails both order checks as soon as it is compared with a
  // neighbour.
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(`${selector} article`)].map((card) => Number(/￥(\d+\.\d{2})/.exec(card.textContent ?? '')?.[1])),
    scope,
  );
}

// The shown grid of the topic page (the home tab under it has grids of its own).
const SHOWN_GRID = '[data-tag-id="50"] [role="tabpanel"]:not([inert])';
/**
 * Equal neighbours are in order. An empty list passes too, so the tests wait for ten cards before
 * they ask about the order.
 */
const ascending = (list: number[]) => list.every((value, i) => i === 0 || list[i - 1] <= value);
const descending = (list: number[]) => list.every((value, i) => i === 0 || list[i - 1] >= value);

describe('the catalogue pages', () => {
  const app = useAppHarness();

  it('opens a topic from the home strip, switches sub tags, filters by price and buys there, and the home bar follows', async () => {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    await page.getByRole('tab', { name: '精选好礼', selected: true }).waitFor();
    await expectAccessible(page);
    await page
      .getByRole('button', { name: /新春礼遇/ })
      .first()
      .tap();
    await page.getByRole('heading', { name: '新春礼遇', level: 2 }).waitFor();
    await expectAccessible(page);
    await page.getByText('已认证').waitFor();
    await page.getByRole('tab', { name: '年货礼盒', selected: true }).waitFor();
    await expectAccessible(page);
    await expect.poll(() => prices(page, SHOWN_GRID).then((list) => list.length)).toBe(10);
    // A short description shows no fold button.
    expect(await page.getByRole('button', { name: '展开阅读' }).count()).toBe(0);

    // Scrolling the grid takes the header away first and, at its end, loads the short last page.
    const grid = page.locator(`${SHOWN_GRID} [data-testid="goods-grid"]`);
    // The element that scrolls is two levels above the grid. The loop ends when the count leaves
    // 10, and after 12 steps at the latest, so a page that never loads fails at the poll below
    // instead of hanging here.
    for (let step = 0; step < 12 && (await grid.getAttribute('data-goods-count')) === '10'; step++) {
      await grid.evaluate((element) => element.parentElement?.parentElement?.scrollBy(0, 800));
      await page.waitForTimeout(250);
    }
    // A full page of 10 and a last one of 3.
    await expect.poll(() => grid.getAttribute('data-goods-count')).toBe('13');
    await page.locator(SHOWN_GRID).getByText('到底了，但爱没有终点!').waitFor();
    // The exact list also shows that neither page was asked for twice.
    expect((await bodies<ListBody>(page, RECOMMEND)).filter((body) => body.tag_id === 5001).map((body) => body.page)).toEqual([1, 2]);
    // Back to the top of the grid as well: a grid reloaded while scrolled to its end goes on to its
    // next page, at once or not, as fast as the machine draws it.
    await grid.evaluate((element) => element.parentElement?.parentElement?.scrollTo(0, 0));
    await page.getByTestId('topics-outer-scroll').evaluate((element) => element.scrollTo(0, 0));

    await page.getByRole('tab', { name: '开运好物' }).tap();
    await page.getByRole('tab', { name: '开运好物', selected: true }).waitFor();
    await expect.poll(async () => (await bodies<ListBody>(page, RECOMMEND)).at(-1)).toMatchObject({ tag_id: 5002, page: 1 });
    await page.getByRole('tab', { name: '年货礼盒' }).tap();
    await page.getByRole('tab', { name: '年货礼盒', selected: true }).waitFor();

    await page.getByRole('button', { name: '全部价格' }).tap();
    await page.getByRole('menu', { name: '价格' }).getByRole('menuitem', { name: '由低到高' }).tap();
    await page.getByRole('button', { name: '由低到高' }).waitFor();
    // The new order reaches both sub tags opened so far, not just the one in view. Their requests
    // may come in either order, so the ids are sorted before comparing.
    await expect
      .poll(async () =>
        (await bodies<ListBody>(page, RECOMMEND))
          .filter((body) => body.order_type === 1)
          .map((body) => body.tag_id)
          .sort(),
      )
      .toEqual([5001, 5002]);
    // Back from 13 to 10: the grid has started again at its first page.
    await expect.poll(() => grid.getAttribute('data-goods-count')).toBe('10');
    await expect.poll(async () => ascending(await prices(page, SHOWN_GRID))).toBe(true);
    // The header has scrolled away, so the pinned tabs and filter bar are at the top.
    await expect.poll(() => page.getByTestId('topics-outer-scroll').evaluate((element) => element.scrollTop > 0)).toBe(true);

    const card = page.locator(`${SHOWN_GRID} article`).first();
    // Read before buying, as the expected total comes from whichever goods is now the cheapest;
    // `toFixed(2)` turns 88 back into "88.00".
    const price = (await prices(page, SHOWN_GRID))[0];
    await card.getByRole('button', { name: '购买' }).tap();
    const bar = page.getByRole('button', { name: /已选/ });
    await expect.poll(() => bar.textContent(), { timeout: 5000 }).toBe(`已选 1 件礼物￥${price.toFixed(2)}`);

    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('tab', { name: '精选好礼', selected: true }).waitFor();
    await expectAccessible(page);
    // The home tab was under the topic page all the while, and its bar has to show the purchase
    // made there.
    await expect
      .poll(() => page.getByRole('button', { name: /已选/ }).textContent(), { timeout: 5000 })
      .toBe(`已选 1 件礼物￥${price.toFixed(2)}`);
  });

  it('folds a long description to six lines and unfolds it', async () => {
    const page = await app.open({ consent: true });
    await page
      .getByRole('button', { name: /感恩长辈/ })
      .first()
      .tap();
    const unfold = page.getByRole('button', { name: '展开阅读' });
    await unfold.waitFor();
    const text = page.getByText(/为爸妈挑一份健康与温暖/);
    // The folded height is measured first and compared with the unfolded one, so the test does not
    // depend on the height of a line.
    const folded = (await text.boundingBox())?.height ?? 0;
    await unfold.tap();
    await page.getByRole('button', { name: '收起' }).waitFor();
    expect((await text.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
    await page.getByRole('button', { name: '收起' }).tap();
    await unfold.waitFor();
  });

  it('opens a brand with its first sub tag and follows a category pick', async () => {
    const page = await app.open({ consent: true });
    await page
      .getByRole('button', { name: /山隐茶坊/ })
      .first()
      .tap();
    // The heading is the name of the sub tag, not that of the brand.
    await page.getByRole('heading', { name: '绿茶', level: 2 }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '绿茶' }).tap();
    await page.getByRole('menu', { name: '分类' }).getByRole('menuitem', { name: '红茶' }).tap();
    await page.getByRole('heading', { name: '红茶', level: 2 }).waitFor();
    await expectAccessible(page);
    await expect.poll(async () => (await bodies<ListBody>(page, RECOMMEND)).at(-1)).toMatchObject({ tag_id: 7002, page: 1 });
  });

  it('searches a keyword, sorts by price both ways and by sales, and clears the history', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('button', { name: '搜索礼物' }).tap();
    const field = page.getByRole('searchbox', { name: '搜索礼物' });
    await page.getByRole('list', { name: '热门搜索' }).waitFor();
    await field.fill('耳机');
    await field.press('Enter');
    const grid = '[data-testid="search-grid"]';
    await expect.poll(() => prices(page, grid).then((list) => list.length)).toBe(10);

    // The first tap on the price sorts from high to low, the second turns it round.
    await page.getByRole('button', { name: '价格' }).tap();
    await expect
      .poll(async () => (await bodies<SearchBody>(page, SEARCH)).at(-1))
      .toMatchObject({ order: 'desc', sales: 'asc', sort: 'price' });
    await expect.poll(async () => descending(await prices(page, grid))).toBe(true);
    await page.getByRole('button', { name: '价格' }).tap();
    await expect.poll(async () => (await bodies<SearchBody>(page, SEARCH)).at(-1)).toMatchObject({ order: 'asc', sort: 'price' });
    await expect.poll(async () => ascending(await prices(page, grid))).toBe(true);
    // Sales also start from high to low, and the price keeps the "asc" of its last tap.
    await page.getByRole('button', { name: '销量' }).tap();
    await expect
      .poll(async () => (await bodies<SearchBody>(page, SEARCH)).at(-1))
      .toMatchObject({ order: 'asc', sales: 'desc', sort: 'sales' });

    // `exact` is needed because the name "清除搜索历史" contains "清除" as well.
    await page.getByRole('button', { name: '清除', exact: true }).tap();
    const history = page.getByRole('list', { name: '搜索历史' });
    await history.getByText('耳机', { exact: true }).waitFor();
    await page.getByRole('button', { name: '清除搜索历史' }).tap();
    await history.waitFor({ state: 'detached' });
    await page.getByRole('list', { name: '热门搜索' }).waitFor();
  });

  it('never lets a slow reply to an earlier keyword replace the latest results', async () => {
    const page = await app.open({ consent: true });
    await page.getByRole('button', { name: '搜索礼物' }).tap();
    const field = page.getByRole('searchbox', { name: '搜索礼物' });
    await field.waitFor();
    // Has to be set before typing, so that it catches the search for "茶". The one for "耳机" is then
    // answered first, and the old reply comes in behind it.
    await mockControlsIn(page).nextReply({ delayMs: 1500 }, { path: SEARCH });
    await field.fill('茶');
    await field.fill('耳机');
    await page.locator('[data-testid="search-grid"] article').first().waitFor();
    // Longer than the delay of 1500 ms, so the late reply has arrived before the cards are read;
    // without the wait the test would pass too early.
    await page.waitForTimeout(2000);
    // Shows that both searches were really sent. Had typing skipped the first, there would be no
    // late reply to test.
    expect((await bodies<SearchBody>(page, SEARCH)).map((body) => body.keyword)).toEqual(['茶', '耳机']);
    const names = await page
      .locator('[data-testid="search-grid"] article')
      .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    expect(names.length).toBe(10);
    expect(names.every((text) => text.includes('耳机'))).toBe(true);
  });

  it('shows the first home topic on the activities tab', async () => {
    const page = await app.open({ consent: true });
    // The app's bottom bar is the last tab list in the document, and the activities tab is its
    // second tab.
    const middle = page.getByRole('tablist').last().getByRole('tab').nth(1);
    await middle.getByText('新春礼遇', { exact: true }).waitFor();
    await middle.tap();
    await page.getByRole('heading', { name: '新春礼遇', level: 2 }).waitFor();
    await expectAccessible(page);
    await page.getByRole('tab', { name: '年货礼盒', selected: true }).waitFor();
    await expectAccessible(page);
    // `data-tab="1"` ties the grid to that tab, counted from 0.
    await expect.poll(() => page.locator(`[data-tab="1"] ${SHOWN_GRID} article`).count()).toBe(10);
    // Here the topic is a tab's own content and not a page on top of another, so there is nothing
    // to go back to.
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
  });
});
