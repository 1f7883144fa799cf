import type { Page } from 'playwright-core';

/** Opens a page by name with its params, as the app's own entries do (the dev-only handle of mock builds). */
export async function openPageByName(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  // The functions run inside the page, so each reaches the handle through the window alone.
  await page.waitForFunction(() => 'tovraOpenPage' in window);
  await page.evaluate(
    ([pageName, pageParams]) => {
      const handle = window as unknown as { tovraOpenPage: (named: string, params: unknown) => Promise<unknown> };
      void handle.tovraOpenPage(pageName, pageParams);
    },
    [name, params] as const,
  );
}
