/*
 * Follows one new address through its whole life in the running app: added with a search on the
 * map, edited, made the default and deleted. The stages share one page and build on each other, so
 * each needs what the one before it saved. Between them the test goes back to the checkout, to see
 * that it shows the address the book now gives it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';

// 林小满 starts with two addresses: 301 in Beijing (the default) and 302 in Shanghai.
describe('the address book, its form and the map', () => {
  const app = useAppHarness();

  // Starts at the home tab's bar. The returned locator is looked up again at each tap, so the one
  // from the first checkout also works on a later one.
  async function checkoutForOneself(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: '下一步' }).tap();
    await page
      .getByRole('dialog', { name: '购买方式' })
      .getByRole('button', { name: /自己买/ })
      .tap();
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    await expectAccessible(page);
    return page.getByRole('button', { name: '选择收货地址' });
  }

  // Matches any text in the row, so a name must not turn up in another row's address.
  const bookRow = (page: Page, name: string) =>
    page.getByRole('list', { name: '收货地址' }).getByRole('listitem').filter({ hasText: name });

  // Saving leads back to the address book and not on to the checkout, so callers can look for the
  // row at once.
  async function saveForm(page: Page): Promise<void> {
    await page.getByRole('button', { name: '保存并使用' }).tap();
    await page.getByRole('heading', { name: '地址管理' }).waitFor();
    await expectAccessible(page);
  }

  it('adds an address through the map, edits it, makes it the default and deletes it; the checkout follows', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    const header = await checkoutForOneself(page);
    await page.getByText('北京市 北京市 朝阳区 建国路88号SOHO现代城2号楼1203室').waitFor();

    // A new address, its region and street from a keyword search on the map.
    await header.tap();
    await page.getByRole('heading', { name: '地址管理' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '手动填写地址' }).tap();
    await page.getByRole('heading', { name: '新增地址' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('textbox', { name: '收货人' }).fill('王小明');
    await page.getByRole('textbox', { name: '手机号码' }).fill('13812345678');
    await page.getByText('所在地区').tap();
    await page.getByRole('heading', { name: '选择位置信息' }).waitFor();
    await expectAccessible(page);
    await page.getByText('当前位置').waitFor();
    await page.getByRole('searchbox', { name: '关键字' }).fill('外滩');
    const places = page.getByRole('list', { name: '位置' });
    await places.getByRole('button', { name: /^外滩/ }).tap();
    // The form writes the region without spaces, while the book and the checkout put spaces
    // between its parts.
    await expect.poll(() => page.getByRole('textbox', { name: '所在地区' }).inputValue()).toBe('上海市上海市黄浦区');
    expect(await page.getByRole('textbox', { name: '详细地址' }).inputValue()).toBe('中山东一路');
    await saveForm(page);
    await bookRow(page, '王小明').getByText('上海市 上海市 黄浦区 中山东一路').waitFor();

    // Edited and made the default: the mark moves to it.
    await bookRow(page, '王小明').getByRole('button', { name: '编辑地址' }).tap();
    const street = page.getByRole('textbox', { name: '详细地址' });
    // Waits until the form holds the saved street; typing sooner could be overwritten when the
    // value arrives.
    await expect.poll(() => street.inputValue()).toBe('中山东一路');
    await street.fill('中山东一路18号');
    await page.getByRole('switch', { name: '设为默认地址' }).tap();
    await saveForm(page);
    await bookRow(page, '王小明').getByText('默认').waitFor();
    expect(await bookRow(page, '林小满').getByText('默认').count()).toBe(0);

    // A new checkout starts at the new default.
    await page.getByRole('button', { name: '返回' }).tap();
    // The first back leaves the book, the second the checkout.
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    await checkoutForOneself(page);
    await page.getByText('上海市 上海市 黄浦区 中山东一路18号').waitFor();

    // Deleted: the book loses it, and the checkout takes the address picked instead.
    await header.tap();
    await bookRow(page, '王小明').getByRole('button', { name: '编辑地址' }).tap();
    await page.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('heading', { name: '地址管理' }).waitFor();
    await expectAccessible(page);
    await expect.poll(() => bookRow(page, '王小明').count()).toBe(0);
    // Taps the name, away from the row's edit button: this picks the address and returns to the
    // checkout.
    await bookRow(page, '林妈妈').getByText('林妈妈').tap();
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    await expectAccessible(page);
    await page.getByText('上海市 上海市 浦东新区 世纪大道100号环球金融中心35楼').waitFor();
  });
});
