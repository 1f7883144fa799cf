/*
 * Buys from the cards of the home grid and checks that the cards, the bar at the bottom, the cart
 * panel and the purchase sheet agree about one cart. The first test walks from an empty cart to
 * the checkout, and its totals run on from step to step. The second is about timing: it taps the
 * page behind the sheet while the sheet is still leaving.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';

const TAOSU = '手作桃酥糕点礼盒'; // 88.00
const LONGJING = '西湖龙井明前特级礼盒'; // 398.00

/**
 * Polls, because the bar changes some time after the tap. The count and the price are separate
 * pieces of text, which `textContent` joins without a space.
 */
async function expectBar(page: Page, text: string): Promise<void> {
  const left = page.getByRole('button', { name: /已选/ });
  await expect.poll(() => left.textContent()).toBe(text);
}

describe('the cart kit on the home grid', () => {
  const app = useAppHarness();

  /** The home tab's first grid, logged in as the user whose cart starts empty. */
  async function openHome(): Promise<Page> {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    await page.getByRole('article', { name: TAOSU }).waitFor();
    return page;
  }

  it('buys two goods, changes a quantity, deletes a line and opens the purchase sheet', async () => {
    const page = await openHome();
    // Other tab panels stay in the document marked `inert`; leaving them out keeps a goods from
    // matching in two grids.
    const card = (name: string) => page.locator('[role="tabpanel"]:not([inert])').getByRole('article', { name });
    const panel = page.getByRole('region', { name: '购物车' });
    const line = (name: string) => panel.getByRole('listitem').filter({ hasText: name });

    await card(LONGJING).getByRole('button', { name: '购买' }).tap();
    await expectBar(page, '已选 1 件礼物￥398.00');
    await card(TAOSU).getByRole('button', { name: '购买' }).tap();
    // 398.00 + 88.00 = 486.00.
    await expectBar(page, '已选 2 件礼物￥486.00');
    expect(await card(TAOSU).getByRole('textbox', { name: '数量' }).inputValue()).toBe('1');

    await page.getByRole('button', { name: /已选/ }).tap();
    // More than one line: the tall panel.
    expect((await panel.boundingBox())?.height).toBe(256.5);
    await line(TAOSU).getByRole('button', { name: '增加' }).tap();
    await expectBar(page, '已选 3 件礼物￥574.00');
    // The quantity was raised in the panel, and the card in the grid has to follow it.
    await expect.poll(() => card(TAOSU).getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');

    await panel.getByRole('button', { name: '管理' }).tap();
    await panel.getByRole('checkbox', { name: LONGJING }).tap();
    await page.getByRole('button', { name: '删除' }).tap();
    // Deleting takes away the whole line: 574.00 - 398.00 leaves 2 × 88.00 = 176.00.
    await expectBar(page, '已选 2 件礼物￥176.00');
    await expect.poll(() => line(LONGJING).count()).toBe(0);
    // One line is left, so the panel is 100 lower than it was with two.
    expect((await panel.boundingBox())?.height).toBe(156.5);
    await card(LONGJING).getByRole('button', { name: '购买' }).waitFor();

    await panel.getByRole('button', { name: '完成' }).tap();
    await page.getByRole('button', { name: '下一步' }).tap();
    const sheet = page.getByRole('dialog', { name: '购买方式' });
    await sheet.waitFor();
    for (const title of ['送朋友', '自己买', '囤礼物', '取消']) {
      expect(await sheet.getByRole('button', { name: new RegExp(title) }).isVisible()).toBe(true);
    }
    // The sheet takes the panel's place, while the bar keeps its total.
    expect(await panel.isVisible()).toBe(false);
    await expectBar(page, '已选 2 件礼物￥176.00');

    await sheet.getByRole('button', { name: /送朋友/ }).tap();
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    await expectAccessible(page);
    // A gift to a friend: the checkout shows the four steps of sending it.
    await page.getByRole('list', { name: '送礼步骤' }).waitFor();
  });

  it('keeps a tap on the dimmed page from the page while the purchase sheet slides out', async () => {
    const page = await openHome();
    const card = page.locator('[role="tabpanel"]:not([inert])').getByRole('article', { name: TAOSU });
    await card.getByRole('button', { name: '购买' }).tap();
    await expectBar(page, '已选 1 件礼物￥88.00');
    const title = card.getByRole('heading', { name: TAOSU });
    const { x, y, width, height } = (await title.boundingBox())!;
    // Touches a point on the screen instead of the element. A locator's tap would wait until
    // nothing covers the title, and so could not show what a finger hits during the slide.
    const tapTitle = () => page.touchscreen.tap(x + width / 2, y + height / 2);
    const details = page.getByRole('heading', { name: '礼物详情' });

    // The tap opens the goods, and its page is loaded from then on, so a later push would show at once.
    await tapTitle();
    await details.waitFor();
    await page.getByRole('button', { name: '返回' }).tap();
    await details.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '下一步' }).tap();
    const sheet = page.getByRole('dialog', { name: '购买方式' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '取消' }).tap();
    // Nothing may wait between the cancel and this tap, or the sheet would be gone before the
    // touch lands.
    await tapTitle();
    await sheet.waitFor({ state: 'hidden' });
    expect(await details.count()).toBe(0);
  });
});
