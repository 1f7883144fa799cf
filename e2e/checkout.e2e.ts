/*
 * Pays the same cart in the three ways the purchase sheet offers: as a gift to a friend, for
 * oneself and as stock. Each test goes from the home tab to the checkout, sets how the mock shop
 * or WeChat will answer, pays, closes the result dialog and checks where the app lands. The answer
 * has to be set before the pay button is tapped, since it is used up by the next payment or
 * request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

// The buyer's cart: 2 × 398.00 and 1 × 88.00, and a sold-out line; 3600 coins.
describe('paying the cart', () => {
  const app = useAppHarness();

  /** From the home tab's cart bar through "下一步" and a purchase type to the loaded checkout. */
  async function checkoutAs(title: string): Promise<Page> {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('button', { name: '下一步' }).tap();
    const sheet = page.getByRole('dialog', { name: '购买方式' });
    await sheet.getByRole('button', { name: new RegExp(title) }).tap();
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    await expectAccessible(page);
    // 2 × 398.00 + 88.00; the sold-out line adds nothing. Seeing the sum also means the cart has
    // loaded.
    await page.getByText('共计：¥884.00').waitFor();
    return page;
  }

  // The app moves on only after "确定", so this comes before any wait for the next page.
  async function confirmResult(page: Page, title: string): Promise<void> {
    const dialog = page.getByRole('alertdialog', { name: title });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '确定' }).tap();
  }

  it('sends a gift paid partly with coins: WeChat pays and the send page takes the checkout’s place', async () => {
    const page = await checkoutAs('送朋友');
    // 4420 is 884 × 5.
    await page.getByText('本次支付预计可获得4420礼币，对方领取礼物后礼币可实际到账！').waitFor();
    await page.getByRole('checkbox', { name: '使用礼币抵扣' }).tap();
    // 100 coins are worth 1.00, so 3600 coins take 36.00 off 884.00.
    await page.getByText('共计：¥848.00').waitFor();

    // 0 is WeChat's code for success, and -2 further down the one for a cancel by the user.
    await mockControlsIn(page).nextWechatPay(0);
    await page.getByRole('button', { name: '支付' }).tap();
    await confirmResult(page, '支付成功');
    await page.getByRole('heading', { name: '填写贺卡' }).waitFor();
    await expectAccessible(page);

    const pay = (await mockControlsIn(page).receivedRequests()).filter((request) => request.path === 'api/v2/cart/pay');
    // One request only, with the coins sent as a number of coins and not as money.
    expect(pay.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ coupon_id: 0, libi: 3600, client_type: '' }]);

    // Back from the send page leads past the checkout, to the home tab.
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    // The checkout must have left the document, not merely be covered by the home tab.
    await expect.poll(() => page.getByRole('heading', { name: '订单确认' }).count()).toBe(0);
  });

  it('buys for oneself at the default address; a cancel in WeChat leaves cart and coins as they were, and paying again goes through', async () => {
    const page = await checkoutAs('自己买');
    await page.getByText('北京市 北京市 朝阳区 建国路88号SOHO现代城2号楼1203室').waitFor();

    await mockControlsIn(page).nextWechatPay(-2);
    await page.getByRole('button', { name: '支付' }).tap();
    await confirmResult(page, '支付失败');
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    await expectAccessible(page);
    // After a failed payment the button has to work again, or the buyer would be stuck here.
    expect(await page.getByRole('button', { name: '支付' }).isEnabled()).toBe(true);

    // The shop still holds the whole cart and every coin: a new checkout reads them again.
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('button', { name: '下一步' }).tap();
    await page
      .getByRole('dialog', { name: '购买方式' })
      .getByRole('button', { name: /自己买/ })
      .tap();
    await page.getByText('共计：¥884.00').waitFor();
    await page.getByText('3600礼币可用，抵扣36.00元').waitFor();
    await page.getByText('北京市 北京市 朝阳区 建国路88号SOHO现代城2号楼1203室').waitFor();

    // The cancel counted for one payment only, so this one succeeds without being set up.
    await page.getByRole('button', { name: '支付' }).tap();
    await confirmResult(page, '支付成功');
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    await expectAccessible(page);
  });

  it('stays on the checkout when the system back comes while the order is placed, then stocks the gift and returns to the "我的" tab', async () => {
    const page = await checkoutAs('囤礼物');
    const nuts = page.getByRole('listitem').filter({ hasText: '每日坚果混合装30袋' });
    await nuts.getByText('已售罄').waitFor();
    // Greyed as in the cart panel, and not counted in the goods total.
    expect(await nuts.evaluate((item) => getComputedStyle(item).backgroundImage)).toContain('rgba(153, 153, 153, 0.2)');
    // The label and its amount are neighbouring elements, so the amount is reached as the label's
    // next sibling.
    expect(await page.getByText('商品总额：').locator('xpath=following-sibling::*[1]').textContent()).toBe('￥884.00');

    // Holds the order open for two seconds, which leaves time to go back while it is being placed.
    await mockControlsIn(page).nextReply({ delayMs: 2000 }, { path: 'api/v2/cart/pay' });
    await page.getByRole('button', { name: '支付' }).tap();
    // The progress sign shows that the order is under way; going back before it would test an
    // ordinary back.
    await page.getByRole('progressbar', { name: '加载中' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: '订单确认' }).waitFor();
    await confirmResult(page, '支付成功');
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
  });
});
