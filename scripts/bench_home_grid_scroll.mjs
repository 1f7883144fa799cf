// Benchmark: scrolling a home goods grid of 500 goods in Chromium at phone size.
//
//   node scripts/bench_home_grid_scroll.mjs [--cpu=4] [--goods=500] [--today=<commit>]
//
// It builds the app against the stand-in shop, opens the home tab, gives the
// first category's first sub tag enough goods, lets the grid page through
// them by scrolling (ten per page, as a user would), then drives smooth
// scroll gestures down the whole grid and back up while it records long
// tasks (over 50 ms on the main thread) and frame gaps. The gestures are
// wheel scrolls: headless Chromium does not scroll on synthetic touch
// gestures, and both scroll on the compositor alike. --cpu slows the
// processor by that factor, like a mid-range phone. With --today, the same
// release build of that commit (a copy of its files, with its own packages)
// is measured after this tree's, in the same browser, for a side-by-side
// reading. Not a test: it prints the figures. Chromium: CHROME_PATH, else
// /usr/bin/chromium.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildsToCompare, launchChromium, phoneScreen, serveReleaseBuild } from './phone_chromium.mjs';

const option = (name, fallback) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const CPU = Number(option('cpu', 4));
const GOODS = Number(option('goods', 500));
const TODAY = option('today', undefined);
const SUB_TAG = 1001;

const scratch = mkdtempSync(join(tmpdir(), 'tovra-grid-scroll-'));
const builds = await buildsToCompare(scratch, TODAY);
const browser = await launchChromium();

async function benchOf(name, url) {
  const context = await browser.newContext(phoneScreen);
  const session = randomUUID();
  await context.addCookies([{ name: 'tovra-stand-in', value: session, url }]);
  await context.addInitScript(() => {
    localStorage.setItem('tovra.pref.IS_READ_PROTOCOL_KEY', 'b:1');
    window.__bench = { longTasks: [], frames: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tab', { name: '精选好礼', selected: true }).waitFor();

  const grid = page.locator('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"]');
  // The grid draws only the rows near its view; it says how many goods it holds.
  const goodsIn = () =>
    Number(document.querySelector('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"]')?.getAttribute('data-goods-count') ?? 0);
  const cardCount = () => page.evaluate(goodsIn);
  await page.waitForFunction(goodsIn, undefined, { polling: 100 });

  // More goods for the grid's sub tag, each with a picture of its own, in this phone's session of the stand-in.
  const added = await fetch(new URL('__stand-in/controls/addGoods', url), {
    method: 'POST',
    body: JSON.stringify([SUB_TAG, GOODS]),
    headers: { cookie: `tovra-stand-in=${session}` },
  });
  if (!added.ok) throw new Error(`the stand-in refused more goods: ${added.status}`);

  const scroller = grid.locator('xpath=../..');
  const started = Date.now();
  while ((await cardCount()) < GOODS) {
    const before = await cardCount();
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForFunction(
      (n) =>
        Number(document.querySelector('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"]')?.getAttribute('data-goods-count') ?? 0) >
        n,
      before,
      { timeout: 10000 },
    );
    // The footer rests a second after each load before it takes the next.
    await page.waitForTimeout(1050);
  }
  const pagingSeconds = (Date.now() - started) / 1000;
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const box = await scroller.boundingBox();
  const height = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);

  async function measure(label, direction) {
    await page.evaluate(() => {
      window.__bench.longTasks.length = 0;
      window.__bench.frames.length = 0;
      // Each pass counts frames with a loop of its own; the loop of the pass before stops.
      const pass = (window.__bench.pass ?? 0) + 1;
      window.__bench.pass = pass;
      window.__bench.run = true;
      let last = performance.now();
      const tick = (now) => {
        if (!window.__bench.run || window.__bench.pass !== pass) return;
        window.__bench.frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Flicks of 2,000 px at 3,000 px/s until the far end is reached.
    const x = box.x + box.width / 2;
    const y = box.y + box.height * (direction > 0 ? 0.8 : 0.2);
    for (let done = 0; done < height; done += 2000) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: -direction * 2000,
        speed: 3000,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    }
    const result = await page.evaluate(() => {
      window.__bench.run = false;
      const scrolled = document.querySelector('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"]')?.parentElement?.parentElement;
      const frames = window.__bench.frames.slice(1).sort((a, b) => a - b);
      const at = (q) => frames[Math.min(frames.length - 1, Math.floor(frames.length * q))] ?? 0;
      return {
        longTasks: window.__bench.longTasks.length,
        longestTaskMs: Math.round(Math.max(0, ...window.__bench.longTasks.map((task) => task.duration))),
        frames: frames.length,
        p50FrameMs: Number(at(0.5).toFixed(1)),
        p95FrameMs: Number(at(0.95).toFixed(1)),
        framesOver50Ms: frames.filter((frame) => frame > 50).length,
        endOffset: Math.round(scrolled?.scrollTop ?? -1),
      };
    });
    // Other work on the machine shows in the figures; the load says how much there was.
    console.log(`${name}: ${label.padEnd(24)} ${JSON.stringify(result)} load ${loadavg()[0].toFixed(1)}/${cpus().length}`);
    return result;
  }

  console.log(
    `${name}: grid of ${await cardCount()} goods (${GOODS} asked), paged in ${pagingSeconds.toFixed(0)} s; scroll range ${height} px; CPU slowed ${CPU}×.`,
  );
  await measure('down, pictures loading', 1);
  await measure('up, pictures cached', -1);
  await measure('down again', 1);
  await context.close();
}

try {
  for (const { name, outDir } of builds) {
    const release = await serveReleaseBuild({ outDir });
    try {
      await benchOf(name, release.url);
    } finally {
      await release.close();
    }
  }
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}
