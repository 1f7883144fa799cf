import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { useAppHarness } from './support/app_harness';

/** Opens the gift detail by name, as the "我的" tab's "领取详情" does. */
async function openGiftDetail(page: Page, code: string, id: number): Promise<void> {
  // The functions run inside the page, so each reaches the handle through the window alone.
  await page.waitForFunction(() => 'tovraOpenPage' in window);
  await page.evaluate(
    ([giftCode, giftId]) => {
      const handle = window as unknown as { tovraOpenPage: (name: string, params: object) => Promise<unknown> };
      void handle.tovraOpenPage('TovraGiftDetail', { code: giftCode, id: giftId });
    },
    [code, id] as const,
  );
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

  it('slides the card up, plays the voice greeting over the paused music, swipes to the gift, lists its goods and goes to the basket', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await openGiftDetail(page, 'TV9V3N6B', 516);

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
    expect(await page.getByRole('region', { name: '祝福卡片' }).count()).toBe(0);
  });
});
