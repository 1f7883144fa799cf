/*
 * Browser tests of picking up a gift, the gift records, the coin ledger and the member handbook,
 * all as a logged-in user. The paging tests scroll with scrollToEnd and then compare both the rows
 * shown and the pages asked for, through requestsTo. Delays and failures are arranged with the
 * mock's nextReply before the step that sends the request, since the reply has to be waiting when
 * the request comes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';
import { openPageByName } from './support/open_page_by_name';

/**
 * Returns the parsed bodies for one path in the order they were recorded, which lets a test
 * compare the whole sequence and so catch an extra or repeated request.
 */
async function requestsTo(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const requests = await mockControlsIn(page).receivedRequests();
  return requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** Scrolls the scroll view that holds `item` a little up, then to its end, so the view hears a scroll even when it stood there. */
const scrollToEnd = (item: ReturnType<Page['locator']>) =>
  item.evaluate(async (node) => {
    // Climbs from the item to the first box whose content is taller than itself. If nothing can
    // scroll, it ends quietly, and the caller's own check has to notice.
    let view: Element | null = node;
    while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
    if (!view) return;
    // With content of 2000 in a view of 800, this goes to 1120 and the last call to 1200, so the
    // position changes even if the view already stood at its end.
    view.scrollTo(0, view.scrollHeight - view.clientHeight - 80);
    // Two animation frames let the browser report the first position. Without them the two moves
    // could merge into one that changes nothing.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    view.scrollTo(0, view.scrollHeight);
  });

describe('pick-up, gift records, the coin ledger and the member handbook', () => {
  const app = useAppHarness();

  const openLoggedIn = async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    return page;
  };

  it('picks up a stocked gift with chosen styles and an address from the book, landing on the poster', async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'pickgoods', { type: 2, giftId: 503 });
    await page.getByRole('heading', { name: '提货' }).waitFor();
    await expectAccessible(page);
    await page.getByText('林小满', { exact: true }).waitFor();

    // Both styles are chosen before the trip to the address book, so the request checked at the
    // end also shows that the choices outlive it.
    await page.getByRole('button', { name: '粉青' }).tap();
    await page.getByRole('button', { name: '无花果' }).tap();
    await page.getByRole('button', { name: '收货地址' }).tap();
    await page.getByRole('heading', { name: '地址管理' }).waitFor();
    await expectAccessible(page);
    await page.getByText('林妈妈').tap();
    // The page must now show the address picked in the book in place of 林小满, before the pick-up is
    // sent.
    await page.getByRole('button', { name: '收货地址' }).getByText('林妈妈').waitFor();

    await page.getByRole('button', { name: '立即提货' }).tap();
    await page.getByText('提货成功').waitFor();
    await page.getByRole('heading', { name: '悦笺' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '回到礼物篮' }).waitFor();
    // Compares the full list, so a second pick-up request would fail as well as a wrong address or
    // style.
    expect(await requestsTo(page, 'api/v2/gift/pick')).toEqual([
      {
        address_id: 302,
        id: 503,
        data_list: [
          { gift_goods_id: 1072, spec: '粉青' },
          { gift_goods_id: 1063, spec: '无花果' },
        ],
      },
    ]);
  });

  it('pages two tabs of the gift records, asking a failed next page again', async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'GiftRecord');
    await page.getByRole('heading', { name: '礼物记录' }).waitFor();
    await expectAccessible(page);
    const sent = page.getByRole('list', { name: '已送出' }).getByRole('listitem');
    await expect.poll(() => sent.count()).toBe(10);

    // Set before the scroll so that it meets the request for page 2, and tied to the path so that
    // a request elsewhere cannot use it up.
    await mockControlsIn(page).nextReply({ errno: 500, errmsg: '服务繁忙' }, { path: 'api/v2/user/history_list' });
    await scrollToEnd(sent.last());
    // Page 1 and the failed page 2 make two requests.
    await expect.poll(async () => (await requestsTo(page, 'api/v2/user/history_list')).length).toBe(2);
    // The footer shows the failure for a moment before it takes the next scroll.
    await page.waitForTimeout(1200);
    // The failure must leave the ten rows in place; the next scroll asks for page 2 again and
    // brings the count to 12.
    expect(await sent.count()).toBe(10);
    await scrollToEnd(sent.last());
    await expect.poll(() => sent.count()).toBe(12);

    await page.getByRole('tab', { name: '已提货' }).tap();
    const picked = page.getByRole('list', { name: '已提货' }).getByRole('listitem');
    await expect.poll(() => picked.count()).toBe(10);
    // The pages glide over first: scroll until the list has heard it.
    await expect
      .poll(async () => {
        // The scroll is repeated on each poll because one made during the glide may go unheard.
        // The exact request list below shows that the repeats do not load page 2 twice.
        await scrollToEnd(picked.last());
        return picked.count();
      })
      .toBe(11);
    // Reduces each body to its status and page, 1 being 已送出 and 2 已提货. The pair [1, 2] stands
    // there twice: once for the failed request and once for its repeat.
    const pages = (await requestsTo(page, 'api/v2/user/history_list')).map((body) => [body.status, body.page]);
    // The tab left behind starts again from page 1.
    expect(pages).toEqual([
      [1, 1],
      [1, 2],
      [1, 2],
      [1, 1],
      [2, 1],
      [2, 2],
    ]);
  });

  it('pages the coin ledger to its end', async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'GiftCoinDetail');
    await page.getByRole('heading', { name: '礼币明细' }).waitFor();
    await expectAccessible(page);
    const rows = page.getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(12);
    await scrollToEnd(rows.last());
    await expect.poll(() => rows.count()).toBe(23);
    await scrollToEnd(rows.last());
    // Leaves time for a third request to show up. The ledger ended at 12 + 11 = 23 rows, so
    // scrolling to its end again must ask for nothing.
    await page.waitForTimeout(500);
    expect((await requestsTo(page, 'api/v2/user/libi_list')).map((body) => body.page)).toEqual([1, 2]);
  });

  it('keeps the coin ledger under its spinner while it waits, and puts a failed ledger behind the error page until its retry', async () => {
    const page = await openLoggedIn();
    // A locator is looked up afresh at each use, so this one serves both openings of the ledger
    // although no ledger is open yet.
    const balance = page.getByLabel('礼币余额');
    await mockControlsIn(page).nextReply({ delayMs: 1500 }, { path: 'api/v2/user/libi_list' });
    await openPageByName(page, 'GiftCoinDetail');
    await page.getByText('礼币总额').waitFor();
    // The home tab's own loads end meanwhile; the ledger's spinner stays.
    await page.waitForTimeout(600);
    // About 600 ms of the 1500 ms delay have passed, so the ledger is still waiting and its
    // spinner must be the only one.
    expect(await page.getByRole('progressbar', { name: '加载中' }).count()).toBe(1);
    // While waiting, the balance stays blank and the text for an empty list stays away, so the
    // user is not shown a state that is not known yet.
    expect(await balance.textContent()).toBe('');
    expect(await page.getByText('暂无任何数据～').count()).toBe(0);
    await expect.poll(() => balance.textContent(), { timeout: 4000 }).toBe('3600');

    // Leaves the loaded ledger, so that the next opening has to load again and meets the failure
    // set up below.
    await page.getByRole('button', { name: '返回' }).first().tap();
    await mockControlsIn(page).nextReply('network-error', { path: 'api/v2/user/libi_list' });
    await openPageByName(page, 'GiftCoinDetail');
    await page.getByText('非常抱歉，当前无法连接到网络').waitFor();
    // A failed load must not look like an empty ledger.
    expect(await page.getByText('暂无任何数据～').count()).toBe(0);
    await page.getByRole('button', { name: '点击可以刷新' }).tap();
    // The failure was set for one reply, so the retry gets the normal one and the same balance as
    // before.
    await expect.poll(() => balance.textContent()).toBe('3600');
    expect(await page.getByText('非常抱歉，当前无法连接到网络').count()).toBe(0);
  });

  it("opens the member handbook at a silver member's card", async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'MemberPage');
    await page.getByRole('heading', { name: '会员手册' }).waitFor();
    await expectAccessible(page);
    // The card must be marked as active as well as scrolled to, so the two checks cover the
    // member's level separately.
    await page.getByRole('region', { name: '白银会员' }).getByText('已激活').waitFor();
    // One step along the strip is 332.8 + 10 = 342.8, rounded to 343, so the silver card is the
    // second one. The position is polled because the strip may still be moving.
    const strip = page.getByTestId('member-strip');
    // 390 wide: a card of 332.8 and its gap of 10.
    await expect.poll(() => strip.evaluate((node) => Math.round(node.scrollLeft))).toBe(343);
  });
});
