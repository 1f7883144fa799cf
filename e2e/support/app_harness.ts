import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchBrowser } from './launch_browser';
import { SESSION_COOKIE } from '../../mock/http/control_names';
import { applyPreset, mockControlsIn, type MockPreset } from './mock_controls_in';
import { phone } from './phone';

const OUT_DIR = fileURLToPath(new URL('../out/', import.meta.url));

interface OpenOptions {
  /** Path under the app's address, "" by default. */
  path?: string;
  /** How the stand-in shop starts for this page load. */
  mock?: MockPreset;
  /** A login token stored before the app starts. */
  token?: string;
  /** true: the agreement consent is stored before the app starts, so the home tab asks for none. */
  consent?: boolean;
}

export interface AppHarness {
  /** Opens the app in a fresh phone (new context: empty storage, a stand-in session of its own). */
  open(options?: OpenOptions): Promise<Page>;
}

function fileNameOf(testName: string): string {
  return testName.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 120);
}

/**
 * Registers the hooks of a flow file: one Chromium for the file, one phone per test,
 * and on failure a screenshot and the page's console under e2e/out/.
 */
export function useAppHarness(): AppHarness {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let consoleLines: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
  });
  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async ({ task }) => {
    if (page && task.result?.state === 'fail') {
      mkdirSync(OUT_DIR, { recursive: true });
      const name = fileNameOf(task.fullName);
      await page.screenshot({ path: `${OUT_DIR}${name}.png`, fullPage: true }).catch(() => undefined);
      // What the phone asked the stand-in, in order, after its console: most red flows are told by one of the two.
      const requests = await mockControlsIn(page)
        .receivedRequests()
        .then((list) => list.map((request) => `${request.method} ${request.path} ${request.body}`))
        .catch((error: unknown) => [`(the stand-in's requests could not be read: ${String(error)})`]);
      writeFileSync(`${OUT_DIR}${name}.log`, [...consoleLines, '', '[stand-in requests]', ...requests].join('\n'));
    }
    await context?.close();
    context = undefined;
    page = undefined;
    consoleLines = [];
  });

  return {
    async open({ path = '', mock, token, consent }: OpenOptions = {}) {
      if (!browser) throw new Error('open() is for tests, after the browser has started');
      await context?.close();
      context = await browser.newContext(phone);
      // The phone's session is named here, so the test can set it up before the first page load.
      await context.addCookies([{ name: SESSION_COOKIE, value: randomUUID(), url: inject('appUrl') }]);
      if (mock) await applyPreset(context, mock);
      const stored: Record<string, string> = {};
      if (token) stored['tovra.pref.token'] = `s:${token}`;
      if (consent) stored['tovra.pref.IS_READ_PROTOCOL_KEY'] = 'b:1';
      if (Object.keys(stored).length > 0) {
        // Only on the first load: later reloads see what the app itself stored since.
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('tovra.e2e.seeded')) return;
          sessionStorage.setItem('tovra.e2e.seeded', '1');
          for (const [key, value] of Object.entries(JSON.parse(entries) as Record<string, string>)) localStorage.setItem(key, value);
        }, JSON.stringify(stored));
      }
      page = await context.newPage();
      page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
      page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.stack ?? error.message}`));
      await page.goto(new URL(path, inject('appUrl')).href);
      return page;
    },
  };
}
