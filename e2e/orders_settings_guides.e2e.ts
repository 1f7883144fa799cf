/*
 * Browser tests of the order list and its detail, logging out, the user guides, and the way from
 * the invoice guide to the customer service. Some pages are opened by name and others by tapping
 * through the home tab, and nearly every step waits for a heading, tab or alert before the next
 * one acts. The order test also reads the list requests the mock received, to show which pages
 * were asked for and how often.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';
import { openPageByName } from './support/open_page_by_name';

/**
 * The goods on the home tab are article elements too, so the order number's label is what tells an
 * order card from them.
 */
const orderCards = (page: Page) => page.locator('article').filter({ hasText: '订单号:' });

/**
 * The type names two fields, but the parsed body keeps the others it came with, such as limit, and
 * a toEqual on it has to list them.
 */
function orderListPages(page: Page): Promise<{ page: number; goods_name: string }[]> {
  return mockControlsIn(page)
    .receivedRequests()
    .then((requests) =>
      requests
        .filter((request) => request.path === 'api/v2/gift/order_list')
        .map((request) => JSON.parse(request.body) as { page: number; goods_name: string }),
    );
}

describe('orders, settings and guides', () => {
  const app = useAppHarness();

  it('searches the order list, pages it, opens a detail and copies its number', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    // The test reads the clipboard back at the end, which the browser allows only with this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    await openPageByName(page, 'OrderList');
    await page.getByRole('heading', { name: '订单列表' }).waitFor();
    await expectAccessible(page);
    await expect.poll(() => orderCards(page).count()).toBe(10);

    // The cards stand in the list's content, inside its scroll view.
    const list = orderCards(page).first().locator('xpath=../..');
    // scrollHeight lies beyond the furthest position; the browser clamps it, so the view stops
    // exactly at its end.
    await list.evaluate((scrollView) => scrollView.scrollTo(0, scrollView.scrollHeight));
    await expect.poll(() => orderCards(page).count()).toBe(13);
    await list.getByText('到底了，但爱没有终点!').waitFor();
    // Ten cards and then three more make 13. The exact list [1, 2] shows that no page was asked
    // for twice and none after the short last one.
    expect((await orderListPages(page)).map((body) => body.page)).toEqual([1, 2]);

    await page.getByPlaceholder('商品名称').fill('桃酥');
    // Filling the field is enough to search. The latest request must start again at page 1 instead
    // of going on from page 2.
    await expect.poll(() => orderCards(page).count()).toBe(4);
    expect((await orderListPages(page)).at(-1)).toEqual({ limit: 10, page: 1, goods_name: '桃酥' });

    const first = orderCards(page).first();
    // Read from the card before leaving the list and stripped of its label, because the copy
    // button on the detail page has to yield the bare number.
    const number = ((await first.getByText(/^订单号:/).textContent()) ?? '').replace('订单号:', '');
    await first.getByRole('button', { name: '查看详情' }).tap();
    await page.getByRole('heading', { name: '订单详情' }).waitFor();
    await expectAccessible(page);
    await page.getByText('付款方式').waitFor();
    await page.getByRole('button', { name: '复制' }).tap();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });

  it('logs out from the settings onto the home tab, and stays logged out after a reload', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    await openPageByName(page, 'Setting');
    await page.getByRole('heading', { name: '设置' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '退出登录' }).tap();
    const alert = page.getByRole('alertdialog', { name: '确定要退出当前账号吗？' });
    await alert.getByRole('button', { name: '确定' }).tap();
    await page.getByText('退出登录成功').waitFor();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    await page.getByRole('heading', { name: '设置' }).waitFor({ state: 'detached' });
    await expectAccessible(page);
    // The login has to be gone from storage, not just from the screen; the reload below then
    // starts from what was stored.
    expect(await page.evaluate(() => localStorage.getItem('tovra.pref.token'))).toBeNull();

    await page.reload();
    await page.getByRole('tab', { name: '我的' }).tap();
    // This action needs a login, so the alert it raises proves that the app came back logged out.
    await page.getByRole('button', { name: '去送一份心意' }).tap();
    await page.getByRole('alertdialog').getByText('你还没有登录或当前账号信息登录已过期').waitFor();
  });

  it('opens each user guide from the home header and leaves it for a tab', async () => {
    const page = await app.open({ consent: true });
    // Each row holds the guide's title, its number of pictures and the name of the button that
    // leaves it.
    const guides: [string, number, string][] = [
      ['微信送真礼', 9, '返回礼物篮'],
      ['礼物可转赠', 1, '去挑礼物'],
      ['礼物可兑币', 4, '返回礼物篮'],
    ];
    for (const [title, pictures, leave] of guides) {
      // The round before may have ended on either tab, so both are accepted here; the tap below
      // then brings 首页 to the front for the guide's button.
      await page.getByRole('tab', { name: /首页|我的/, selected: true }).waitFor();
      await expectAccessible(page);
      await page.getByRole('tab', { name: '首页' }).tap();
      await page.getByRole('button', { name: title }).tap();
      await page.getByRole('heading', { name: title }).waitFor();
      await expectAccessible(page);
      // count() reads at once, so the wait for the heading above has to come first.
      expect(await page.locator('.adm-swiper-item').count()).toBe(pictures);
      // first() allows a guide to hold more than one button of this name, where a plain locator
      // would refuse to choose.
      await page.getByRole('button', { name: leave }).first().tap();
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
      await expectAccessible(page);
      // 去挑礼物 leads to the goods on 首页, while 返回礼物篮 leads to the basket on 我的.
      await page.getByRole('tab', { name: leave === '去挑礼物' ? '首页' : '我的', selected: true }).waitFor();
      await expectAccessible(page);
    }
  });

  it('asks for a login before the invoice guide opens the customer service, and opens it once logged in', async () => {
    const loggedOut = await app.open({ consent: true });
    await loggedOut.getByRole('button', { name: '开票指南' }).tap();
    await loggedOut.getByRole('heading', { name: '开票指南' }).waitFor();
    await loggedOut.getByRole('button', { name: '点击联系在线客服' }).tap();
    await loggedOut.getByRole('alertdialog').getByText('你还没有登录或当前账号信息登录已过期').waitFor();

    // Opens the app again with a token instead of logging in through the alert, so the two halves
    // differ only in the login.
    const loggedIn = await app.open({ token: mockTokens.user, consent: true });
    await loggedIn.getByRole('button', { name: '开票指南' }).tap();
    await loggedIn.getByRole('button', { name: '点击联系在线客服' }).tap();
    await loggedIn.getByRole('heading', { name: '在线客服' }).waitFor();
  });
});
