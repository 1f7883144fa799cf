import { describe, expect, it } from 'vitest';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const STATUS = 'https://api.tovra.example/api/v2/app/status';

describe('the stand-in shop in the mock build', () => {
  const app = useAppHarness();

  it('answers in the page, takes its preset before the app starts, and obeys its controls', async () => {
    const page = await app.open({ mock: { appStatus: 2 } });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    const status = () =>
      page.evaluate(async (url) => {
        const reply = await fetch(url, { method: 'POST', body: '{}' });
        return [reply.status, ((await reply.json()) as { data?: { status: number } }).data?.status];
      }, STATUS);

    expect(await status()).toEqual([200, 2]);
    const shop = mockControlsIn(page);
    await shop.nextReply({ status: 500 }, { path: 'api/v2/app/status' });
    expect(await status()).toEqual([500, undefined]);
    await shop.setAppStatus(0);
    expect(await status()).toEqual([200, 0]);
    expect((await shop.receivedRequests()).filter((request) => request.path === 'api/v2/app/status').length).toBeGreaterThanOrEqual(3);
  });

  it('serves its fixture pictures, and none while offline', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    const load = (src: string) =>
      page.evaluate(async (url) => {
        const image = new Image();
        image.src = url;
        return image.decode().then(
          () => [image.naturalWidth, image.naturalHeight],
          () => 'failed',
        );
      }, src);
    expect(await load('https://img.tovra.example/mock-assets/goods-101.png')).toEqual([300, 300]);
    expect(await load('https://img.tovra.example/mock-assets/nothing-1.png')).toBe('failed');
    await mockControlsIn(page).setOffline(true);
    expect(await load('https://img.tovra.example/mock-assets/goods-102.png')).toBe('failed');
  });
});
