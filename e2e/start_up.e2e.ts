/*
 * Checks that the app reaches its tab shell in a browser that reports the phone's screen size,
 * pixel ratio and language, which the other flows build on.
 */
import { describe, expect, it } from 'vitest';
import { useAppHarness } from './support/app_harness';

describe('start-up', () => {
  const app = useAppHarness();

  it('starts at phone size on the tab shell', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio])).toEqual([390, 844, 3]);
    expect(await page.evaluate(() => navigator.language)).toBe('zh-CN');
  });
});
