// What the benchmarks and checks share: the release build served with the
// stand-in as its shop, and a headless Chromium with a phone's screen.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

/** A 390×844 touch screen at scale 3, in Chinese, in China's time zone. */
export const phoneScreen = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/** Chromium headless (CHROME_PATH, else /usr/bin/chromium), quiet, with `extraArgs`. */
export function launchChromium(extraArgs = []) {
  const executablePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) throw new Error(`No Chromium at ${executablePath}; set CHROME_PATH.`);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...extraArgs],
  });
}

/**
 * Serves `outDir` (a release build with the stand-in as its shop), built
 * here first unless `built`, with this tree's stand-in; `close` removes a
 * folder it made.
 */
export async function serveReleaseBuild({ outDir, built = false } = {}) {
  const dir = outDir ?? mkdtempSync(join(tmpdir(), 'tovra-release-'));
  process.env.NODE_ENV = 'production';
  if (!built) await build({ mode: 'preview', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  const server = await preview({
    mode: 'preview',
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  return {
    url: server.resolvedUrls.local[0],
    async close() {
      await server.close();
      if (!outDir) rmSync(dir, { recursive: true, force: true });
    },
  };
}
