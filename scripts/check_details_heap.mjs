// Checks that a closed goods details page leaves nothing behind: the phone
// opens the details of a goods from the home grid and goes back, ten times to
// warm up (the page's code loads, and what is meant to be kept fills), then
// ten times more; the JavaScript heap after garbage collection must grow by
// less than 100 KB over the second ten. Exits non-zero when it does not.
//
//   node scripts/check_details_heap.mjs [--trips=10]
//
// It builds the release build with the stand-in as its shop, as the
// benchmarks build it (`buildForStandIn`).
// Machine code and feedback grow as V8 finds more functions hot, trip after
// trip, whatever the app keeps, and bytecode comes and goes as V8 flushes it:
// Chromium runs with its compiling tiers off, feedback made with the first
// call and bytecode kept, so the heap holds the app's objects and the code it
// has run. Chromium: CHROME_PATH, else /usr/bin/chromium.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildForStandIn, launchChromium, phoneScreen, serveReleaseBuild } from './phone_chromium.mjs';

const TRIPS = Number(process.argv.find((a) => a.startsWith('--trips='))?.split('=')[1] ?? 10);
const LIMIT = 100 * 1024;
const GOODS = '手作桃酥糕点礼盒';
const TOKEN = 'mock-token-user-without-mobile';
const outDir = await buildForStandIn(join(import.meta.dirname, '..'), mkdtempSync(join(tmpdir(), 'tovra-heap-')));
const release = await serveReleaseBuild({ outDir });
const { url } = release;
const browser = await launchChromium(['--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode --no-lazy-feedback-allocation']);

let grown;
try {
  const context = await browser.newContext(phoneScreen);
  await context.addCookies([{ name: 'tovra-stand-in', value: randomUUID(), url }]);
  await context.addInitScript((token) => {
    localStorage.setItem('tovra.pref.IS_READ_PROTOCOL_KEY', 'b:1');
    localStorage.setItem('tovra.pref.token', `s:${token}`);
  }, TOKEN);
  const page = await context.newPage();
  await page.goto(url);
  const card = page.locator('[role="tabpanel"]:not([inert])').getByRole('article', { name: GOODS });
  await card.waitFor();
  const cdp = await context.newCDPSession(page);

  const heapAfterGc = async () => {
    // The last page's closing transition and its late replies end first.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const trips = async () => {
    for (let each = 0; each < TRIPS; each++) {
      await card.getByRole('heading', { name: GOODS }).tap();
      const title = page.getByRole('heading', { level: 2, name: GOODS });
      await title.waitFor();
      await page.waitForLoadState('networkidle');
      await page.getByRole('button', { name: '返回' }).tap();
      await title.waitFor({ state: 'detached' });
    }
  };

  const start = await heapAfterGc();
  await trips();
  const warm = await heapAfterGc();
  await trips();
  grown = (await heapAfterGc()) - warm;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `${kb(warm - start)} over the first ${TRIPS} trips, ${kb(grown)} over the next ${TRIPS} (limit ${kb(LIMIT)}); heap ${kb(start)} at the start.`,
  );
} finally {
  await browser.close();
  await release.close();
  rmSync(outDir, { recursive: true, force: true });
}
if (!(grown < LIMIT)) process.exitCode = 1;
