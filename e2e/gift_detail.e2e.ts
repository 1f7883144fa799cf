import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';

/** Opens the oldest gift the user sent, a voice greeting on the basket's second page, through its "领取详情". */
async function openFromBasket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  const basket = page.getByRole('list', { name: '礼物篮' });
  const cards = basket.getByRole('listitem');
  await expect.poll(() => cards.count()).toBe(10);
  await basket.locator('xpath=../..').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
  await expect.poll(() => cards.count()).toBe(14);
  const sent = cards.filter({ has: page.getByRole('button', { name: '领取详情' }) });
  await sent.last().getByRole('button', { name: '领取详情' }).tap();
}

/** A finger moving up the screen, from the lower part to the upper. */
async function swipeUp(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const x = 195;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 700 }] });
  for (let step = 1; step <= 10; step++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 700 - step * 50 }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

const title = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

describe('the gift detail', () => {
  const app = useAppHarness();

  it('opens a sent gift from the basket, slides the card up, plays the voice greeting over the paused music, swipes to the gift, lists its goods and goes to the basket', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expectAccessible(page);
    await openFromBasket(page);

    const card = page.getByRole('region', { name: '祝福卡片' });
    await card.getByText('发来一段专属语音祝福，快来点击收听吧～').waitFor();
    // The card settles 142 below the top of the page.
    await expect.poll(async () => Math.round((await card.boundingBox())?.y ?? 0)).toBe(142);
    expect(await title(page)).toBe('等待对方领取');

    // A browser that holds sound back until a touch starts the music at the first one.
    await page.getByText('向上滑动查看礼物').tap();
    await page.getByRole('button', { name: '暂停音乐' }).waitFor();

    await card.getByRole('button', { name: '播放语音祝福' }).tap();
    await card.getByRole('button', { name: '停止语音祝福' }).waitFor();
    await page.getByRole('button', { name: '播放音乐' }).waitFor();

    await swipeUp(page);
    await page.getByRole('heading', { level: 2, name: '等待对方领取' }).waitFor();
    await expectAccessible(page);
    await expect.poll(() => title(page)).toBe('');
    // The voice plays on under the gift page, to its end three seconds in; the music stays paused.
    await card.getByRole('button', { name: '播放语音祝福' }).waitFor({ state: 'attached', timeout: 10_000 });
    expect(await page.getByRole('button', { name: '播放音乐' }).count()).toBe(1);

    await page.getByRole('button', { name: '送出的3件礼物' }).tap();
    const dialog = page.getByRole('region', { name: '送出的3件礼物' });
    await dialog.waitFor();
    expect(await dialog.getByRole('listitem').allTextContents()).toEqual([
      expect.stringMatching(/^.+¥\d+\.\d{2}x2$/),
      expect.stringMatching(/^.+¥\d+\.\d{2}x1$/),
    ]);
    await dialog.getByRole('button', { name: '关闭', exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '我的礼物篮' }).tap();
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    await expectAccessible(page);
    expect(await page.getByRole('region', { name: '祝福卡片' }).count()).toBe(0);
  });
});
