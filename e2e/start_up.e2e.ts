import { describe, expect, it } from 'vitest';
import { useAppHarness } from './support/app_harness';

describe('start-up', () => {
  const app = useAppHarness();

  it('starts at phone size and shows its placeholder', async () => {
    const page = await app.open();
    await page.getByText('悦笺', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio])).toEqual([390, 844, 3]);
    expect(await page.evaluate(() => navigator.language)).toBe('zh-CN');
  });
});
