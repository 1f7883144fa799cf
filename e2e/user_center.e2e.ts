import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MOCK_SMS_CODE } from '../mock/fixtures/login';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

/** Logs in by phone and code from the login prompt; the consent was stored before the start. */
async function logIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '去送一份心意' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap();
  const login = page.getByRole('main', { name: '登录' });
  await login.getByPlaceholder('请输入手机号').fill('13800000001');
  await login.getByRole('button', { name: '获取验证码' }).tap();
  await login.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await expectAccessible(page);
}

async function giftListPages(page: Page): Promise<{ page: number; status: number }[]> {
  return (await mockControlsIn(page).receivedRequests())
    .filter((request) => request.path === 'api/v2/user/gift_list')
    .map((request) => JSON.parse(request.body) as { page: number; status: number });
}

/** A finger pulls the list down from its top, far past the refresh header's trigger. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // Right after a sheet has closed the screen takes no touch for a moment, and a
  // tap that met that moment may have been retried on a list scrolled aside:
  // the finger lands later, on the list at its top.
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  await list.evaluate((view) => view.scrollTo({ top: 0 }));
  const box = await list.boundingBox();
  if (!box) throw new Error('the gift list is not on screen');
  const x = box.x + box.width / 2;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 200);
  for (let y = 220; y <= 500; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 500);
}

describe('the 我的 tab', () => {
  const app = useAppHarness();

  it('logs in, filters and refreshes the gifts, pages on, and runs each gift action against the stand-in shop', async () => {
    const page = await app.open({ consent: true });
    await logIn(page);
    await page.getByRole('tab', { name: '我的' }).tap();

    const basket = page.getByRole('list', { name: '礼物篮' });
    const cards = basket.getByRole('listitem');
    const card = (text: string) => cards.filter({ hasText: text });
    await expect.poll(() => cards.count()).toBe(10);
    await page.getByText('林小满').waitFor();
    await page.getByText('3600', { exact: true }).waitFor();

    await page.getByRole('button', { name: '筛选' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '赠送中' }).tap();
    await expect.poll(() => cards.count()).toBe(2);
    await page.getByRole('button', { name: '赠送中', exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '全部' }).tap();
    await expect.poll(() => cards.count()).toBe(10);

    const scrollView = basket.locator('xpath=../..');
    const before = (await giftListPages(page)).length;
    await pullDown(page, scrollView);
    await expect.poll(async () => (await giftListPages(page)).slice(before)).toEqual([{ limit: 10, page: 1, status: 0 }]);

    await scrollView.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    await expect.poll(() => cards.count()).toBe(14);
    expect((await giftListPages(page)).at(-1)).toEqual({ limit: 10, page: 2, status: 0 });
    await page.getByText('到底了，但爱没有终点', { exact: true }).waitFor();
    await scrollView.evaluate((view) => view.scrollTo({ top: 0 }));

    // Resend: the card goes to a WeChat chat with the gift's path.
    await card('新年快乐，愿你万事顺意，岁岁平安！').getByRole('button', { name: '重新发送' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '重新发送' }).tap();
    // The card is downloaded, drawn and captured first.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            window.tovraMock?.wechat
              .callsOf('share')
              .map((share) => (share.kind === 'miniProgram' ? [share.scene, share.path, share.hdImageData.length > 0] : [])),
          ),
        { timeout: 15_000 },
      )
      .toEqual([[0, 'pages/getAgift/getAgift?code=TV8K2Q7M', true]]);

    // The shipping of a gift on its way, with its traces.
    const onTheWay = card('给自己的新年礼物。');
    await onTheWay.getByRole('button', { name: '查看物流' }).tap();
    const shipping = page.getByRole('dialog');
    await shipping.getByText('物流公司:圆通速递').waitFor();
    expect(await shipping.getByRole('list', { name: '物流信息' }).getByRole('listitem').allTextContents()).toEqual([
      '12-23 09:30【杭州市】悦笺优选仓已发货，圆通速递已揽收',
      '12-23 22:05【杭州市】快件已到达杭州转运中心',
      '12-24 14:48【北京市】快件已到达北京转运中心，正发往朝阳区',
    ]);
    await shipping.getByRole('button', { name: '关闭' }).tap();
    await shipping.waitFor({ state: 'detached' });

    // Confirming the receipt moves the gift to "已签收".
    await onTheWay.getByRole('button', { name: '确认签收' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await onTheWay.getByText('已签收').waitFor();
    expect(await onTheWay.getByRole('button', { name: '确认签收' }).count()).toBe(0);

    // The exchange turns the gift into coins on the balance.
    await card('谢谢你一直以来的照顾，小小心意，不成敬意。').getByRole('button', { name: '兑换礼币' }).tap();
    const preview = page.getByRole('dialog');
    const coins = Number((await preview.getByText('礼物兑换礼币数').locator('xpath=..').textContent())?.replace('礼物兑换礼币数', ''));
    expect(coins).toBeGreaterThan(0);
    await preview.getByRole('button', { name: '立即兑换' }).tap();
    await page.getByRole('heading', { name: '兑换成功' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('dialog').getByRole('button', { name: '好的' }).tap();
    await page.getByText(String(3600 + coins), { exact: true }).waitFor();
    expect(await card('谢谢你一直以来的照顾，小小心意，不成敬意。').count()).toBe(0);
  });
});
