import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { useAppHarness } from './support/app_harness';

const HONGBAO = '新春福字红包礼盒'; // 39.90
const TAOSU = '手作桃酥糕点礼盒'; // 88.00

/** The development goods grid, logged in as the user whose cart starts empty. */
async function openGrid(open: () => Promise<Page>): Promise<Page> {
  const page = await open();
  await page.evaluate((token) => localStorage.setItem('tovra.pref.token', `s:${token}`), mockTokens.userWithoutMobile);
  await page.reload();
  await page.getByRole('article', { name: HONGBAO }).waitFor();
  return page;
}

async function expectBar(page: Page, text: string): Promise<void> {
  const left = page.getByRole('button', { name: /已选/ });
  await expect.poll(() => left.textContent()).toBe(text);
}

describe('the cart kit on a goods grid', () => {
  const app = useAppHarness();

  it('buys two goods, changes a quantity, deletes a line and opens the purchase sheet', async () => {
    const page = await openGrid(() => app.open({ path: '#goods-grid' }));
    const card = (name: string) => page.getByRole('article', { name });
    const panel = page.getByRole('region', { name: '购物车' });
    const line = (name: string) => panel.getByRole('listitem').filter({ hasText: name });

    await card(HONGBAO).getByRole('button', { name: '购买' }).tap();
    await expectBar(page, '已选 1 件礼物￥39.90');
    await card(TAOSU).getByRole('button', { name: '购买' }).tap();
    await expectBar(page, '已选 2 件礼物￥127.90');
    expect(await card(TAOSU).getByRole('textbox', { name: '数量' }).inputValue()).toBe('1');

    await page.getByRole('button', { name: /已选/ }).tap();
    // More than one line: the tall panel.
    expect((await panel.boundingBox())?.height).toBe(256.5);
    await line(TAOSU).getByRole('button', { name: '增加' }).tap();
    await expectBar(page, '已选 3 件礼物￥215.90');
    await expect.poll(() => card(TAOSU).getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');

    await panel.getByRole('button', { name: '管理' }).tap();
    await panel.getByRole('checkbox', { name: HONGBAO }).tap();
    await page.getByRole('button', { name: '删除' }).tap();
    await expectBar(page, '已选 2 件礼物￥176.00');
    await expect.poll(() => line(HONGBAO).count()).toBe(0);
    expect((await panel.boundingBox())?.height).toBe(156.5);
    await card(HONGBAO).getByRole('button', { name: '购买' }).waitFor();

    await panel.getByRole('button', { name: '完成' }).tap();
    await page.getByRole('button', { name: '下一步' }).tap();
    const sheet = page.getByRole('dialog', { name: '购买方式' });
    await sheet.waitFor();
    for (const title of ['送朋友', '自己买', '囤礼物', '取消']) {
      expect(await sheet.getByRole('button', { name: new RegExp(title) }).isVisible()).toBe(true);
    }
    expect(await panel.isVisible()).toBe(false);
    await expectBar(page, '已选 2 件礼物￥176.00');

    await sheet.getByRole('button', { name: /送朋友/ }).tap();
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    expect(await page.locator('[data-purchase-type]').textContent()).toBe('送朋友');
  });

  it('keeps a tap on the dimmed page from the page while the purchase sheet slides out', async () => {
    const page = await openGrid(async () => {
      const opened = await app.open({ path: '#goods-grid' });
      // Consent given before, so no agreement dialog comes up over the grid.
      await opened.evaluate(() => localStorage.setItem('tovra.pref.IS_READ_PROTOCOL_KEY', 'b:1'));
      return opened;
    });
    await page.getByRole('article', { name: HONGBAO }).getByRole('button', { name: '购买' }).tap();
    await expectBar(page, '已选 1 件礼物￥39.90');
    const title = page.getByRole('article', { name: HONGBAO }).getByRole('heading', { name: HONGBAO });
    const { x, y, width, height } = (await title.boundingBox())!;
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
    await tapTitle();
    await sheet.waitFor({ state: 'hidden' });
    expect(await details.count()).toBe(0);
  });
});
