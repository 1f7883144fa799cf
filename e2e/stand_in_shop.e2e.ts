import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const LONGJING = '西湖龙井明前特级礼盒'; // 398.00

function appStatus(page: Page): Promise<[number, number | undefined]> {
  return page.evaluate(async () => {
    const reply = await fetch('api/v2/app/status', { method: 'POST', body: '{}' });
    // The second value is undefined when the reply has no `data`, as with the forced 500 below.
    return [reply.status, ((await reply.json()) as { data?: { status: number } }).data?.status];
  });
}

function loadPicture(page: Page, src: string): Promise<number[] | 'failed'> {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // A picture that fails to load rejects `decode()`; it is turned into a value so the test can
    // compare it instead of catching an error.
    return image.decode().then(
      () => [image.naturalWidth, image.naturalHeight],
      () => 'failed' as const,
    );
  }, src);
}

describe('the stand-in shop over HTTP', () => {
  const app = useAppHarness();

  it('takes its preset before the app starts and obeys its controls', async () => {
    const page = await app.open({ mock: { appStatus: 2 } });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    expect(await appStatus(page)).toEqual([200, 2]);
    const shop = mockControlsIn(page);
    // Holds for one reply only, as the later normal answers show. The path keeps other requests of
    // the app from using it up.
    await shop.nextReply({ status: 500 }, { path: 'api/v2/app/status' });
    expect(await appStatus(page)).toEqual([500, undefined]);
    await shop.nextReply('network-error', { path: 'api/v2/app/status' });
    // A network error makes `fetch` reject in the page, and `evaluate` passes that on.
    await expect(appStatus(page)).rejects.toThrow();
    await shop.setAppStatus(0);
    expect(await appStatus(page)).toEqual([200, 0]);
    // A lower bound, so requests the app makes to this path itself do not break the test.
    expect((await shop.receivedRequests()).filter((request) => request.path === 'api/v2/app/status').length).toBeGreaterThanOrEqual(3);
  });

  it('keeps a phone’s cart across a reload, and gives another phone a session of its own', async () => {
    const open = async () => {
      const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
      await page.getByRole('article', { name: LONGJING }).waitFor();
      return page;
    };
    const bar = (page: Page) => page.getByRole('button', { name: /已选/ });

    const first = await open();
    await first
      .locator('[role="tabpanel"]:not([inert])')
      .getByRole('article', { name: LONGJING })
      .getByRole('button', { name: '购买' })
      .tap();
    await expect.poll(() => bar(first).textContent()).toBe('已选 1 件礼物￥398.00');
    // A reload keeps the browser context, and with it the session cookie and storage.
    await first.reload();
    await expect.poll(() => bar(first).textContent()).toBe('已选 1 件礼物￥398.00');

    // Opening again closes the first phone's context, so `first` cannot be used after this line.
    const second = await open();
    expect(await bar(second).count()).toBe(0);
  });

  it('serves its fixture pictures from the app’s origin, and none while offline', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    expect(await loadPicture(page, 'mock-assets/goods-101.png')).toEqual([300, 300]);
    expect(await loadPicture(page, 'mock-assets/nothing-1.png')).toBe('failed');
    await mockControlsIn(page).setOffline(true);
    // Uses another picture than the one loaded above, which the browser might still hold.
    expect(await loadPicture(page, 'mock-assets/goods-102.png')).toBe('failed');
  });
});
