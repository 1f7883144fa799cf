// Measures the first screen as a phone opens it: the app's files are on the
// phone (served here without delay), the shop is a phone network away (every
// API reply and picture held a 150 ms round trip and sent at 1.6 Mbit/s by the
// stand-in's link), and the processor is 4× slower than this machine's.
//
//   node scripts/measure_phone_launch.mjs [--runs=5] [--today=95e9983|none]
//
// It builds the release build with the stand-in as its shop (mode "preview",
// without the stand-in's controls, as a phone's release starts),
// and, unless --today=none, the same build of another commit (a copy of its
// files taken with git archive) to compare with in the same run: the runs of
// the two alternate, so other work on the machine weighs on both alike. Each
// run is a new phone (empty storage, a stand-in session of its own) that
// opens the home tab, waits for the grid and the network to rest, and taps
// "购买" on the first card. Two cases: logged in as the user with a filled
// cart, and with no stored login. For each it prints medians, one figure a
// line:
//   LCP        the first goods picture painted (the largest paint),
//   TBT        total blocking time from the first paint to the tap,
//   main       main-thread busy time before the grid was first painted,
//   tap INP    input to next paint of the tap.
// Not a test. Chromium: CHROME_PATH, else /usr/bin/chromium.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildsToCompare, launchChromium, phoneScreen, serveReleaseBuild } from './phone_chromium.mjs';

const option = (name, fallback) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const RUNS = Number(option('runs', 5));
const TODAY = option('today', '95e9983');
const CPU = 4;
const RTT_MS = 150;
const KBITS = 1600;
const USER_TOKEN = 'mock-token-user-with-mobile'; // 林小满, with a filled cart

const scratch = mkdtempSync(join(tmpdir(), 'tovra-phone-launch-'));

// The stand-in of this tree answers for both builds, through the same link.
process.env.TOVRA_STAND_IN_RTT_MS = String(RTT_MS);
process.env.TOVRA_STAND_IN_KBITS = String(KBITS);
process.env.NODE_ENV = 'production';

const builds = await buildsToCompare(scratch, TODAY);
for (const each of builds) {
  each.server = await serveReleaseBuild({ outDir: each.outDir });
  each.url = each.server.url;
  each.runs = { user: [], guest: [] };
}

const browser = await launchChromium(['--disable-background-networking', '--disable-component-update', '--disable-sync']);

// What the page logs once a goods picture is the largest paint.
const GOODS_PAINTED = 'tovra-launch: goods painted';

// Runs in the page before the app: what it painted and how long its tasks and events took.
function observe(GOODS_PAINTED) {
  const seen = { lcp: [], longTasks: [], events: [], fcp: 0, gridAt: 0 };
  window.__launch = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const img = entry.element instanceof HTMLImageElement ? entry.element : undefined;
      const goods = Boolean(img?.closest('[data-testid="goods-grid"]'));
      seen.lcp.push({ at: entry.startTime, goods });
      if (goods) console.debug(GOODS_PAINTED);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) seen.events.push({ name: entry.name, duration: entry.duration, id: entry.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // The grid's first paint: the frame after its first card is in the page.
  const grid = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="goods-grid"] article')) return;
    grid.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        seen.gridAt = performance.now();
        performance.mark('tovra-grid-painted');
      };
      channel.port2.postMessage(0);
    });
  });
  grid.observe(document, { childList: true, subtree: true });
}

/** Busy time of the page's main thread before the grid's mark, from a trace. */
function mainThreadBefore(events) {
  const mark = events.find((event) => event.name === 'tovra-grid-painted' && event.cat.includes('blink.user_timing'));
  if (!mark) return NaN;
  let busy = 0;
  for (const event of events) {
    if (event.pid !== mark.pid || event.tid !== mark.tid || event.name !== 'RunTask' || event.ph !== 'X') continue;
    busy += Math.max(0, Math.min(event.ts + event.dur, mark.ts) - event.ts);
  }
  return busy / 1000;
}

async function openOnce(target, loggedIn) {
  const context = await browser.newContext(phoneScreen);
  try {
    await context.addCookies([{ name: 'tovra-stand-in', value: randomUUID(), url: target.url }]);
    await context.addInitScript(
      (token) => {
        localStorage.setItem('tovra.pref.IS_READ_PROTOCOL_KEY', 'b:1');
        if (token) localStorage.setItem('tovra.pref.token', `s:${token}`);
      },
      loggedIn ? USER_TOKEN : '',
    );
    await context.addInitScript(observe, GOODS_PAINTED);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const trace = [];
    cdp.on('Tracing.dataCollected', ({ value }) => trace.push(...value));
    const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.start', {
      categories: 'toplevel,blink.user_timing,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    // Until the tap, nothing of Playwright's runs in the page: its page-side
    // helpers are compiled on the page's main thread at their first use, a
    // task as long as some of the app's own, in the middle of the launch.
    const goodsPainted = page.waitForEvent('console', { predicate: (message) => message.text() === GOODS_PAINTED, timeout: 30000 });
    await page.goto(target.url);
    await goodsPainted;
    // The rest of the first screen's replies and pictures, then quiet.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const beforeTap = (await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true })).result.value;
    await cdp.send('Tracing.end');
    await traced;
    await page
      .locator('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"] article')
      .getByRole('button', { name: '购买' })
      .first()
      .tap();
    await page.waitForTimeout(1000);
    const seen = await page.evaluate(() => window.__launch);
    const tapIds = new Set(
      seen.events
        .filter((event) => ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend'].includes(event.name))
        .map((event) => event.id),
    );
    const tapEvents = seen.events.filter((event) => tapIds.has(event.id));
    const goodsPaint = seen.lcp.filter((entry) => entry.goods).at(-1);
    return {
      lcp: goodsPaint ? goodsPaint.at : NaN,
      lcpIsGoods: seen.lcp.at(-1)?.goods === true,
      tbt: seen.longTasks
        .filter((task) => task.start >= seen.fcp && task.start < beforeTap)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      main: mainThreadBefore(trace),
      // Below the event timing's threshold of 16 ms no entry is made.
      inp: tapEvents.length > 0 ? Math.max(...tapEvents.map((event) => event.duration)) : 16,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

try {
  for (let round = 0; round < RUNS; round++) {
    for (const [kind, loggedIn] of [
      ['user', true],
      ['guest', false],
    ]) {
      for (const target of round % 2 === 0 ? builds : [...builds].reverse()) target.runs[kind].push(await openOnce(target, loggedIn));
    }
  }
  console.log(
    `Phone launch: shop ${RTT_MS} ms round trip at ${KBITS / 1000} Mbit/s, app files local, CPU ${CPU}× slower, 390×844; ` +
      `medians of ${RUNS} runs; load ${loadavg()[0].toFixed(1)}/${cpus().length} at the end.`,
  );
  const figures = [
    ['lcp', 'LCP, first goods picture painted'],
    ['tbt', 'TBT, first paint to the tap'],
    ['main', 'main-thread time before the first grid paint'],
    ['inp', 'INP of a "购买" tap on the first card'],
  ];
  for (const [kind, label] of [
    ['user', 'logged in with a cart'],
    ['guest', 'no stored login'],
  ]) {
    for (const [key, name] of figures) {
      const [mine, ...others] = builds.map((target) => median(target.runs[kind].map((each) => each[key])));
      const today = others[0];
      const compared = today === undefined ? '' : ` (today ${Math.round(today)} ms, ratio ${(mine / today).toFixed(2)})`;
      console.log(`${String(Math.round(mine)).padStart(5)} ms${compared}  ${name}, ${label}`);
    }
    const notGoods = builds.flatMap((target) => target.runs[kind]).filter((each) => !each.lcpIsGoods).length;
    if (notGoods > 0) console.log(`        (${notGoods} runs ${label} ended on a largest paint that was not a goods picture)`);
  }
} finally {
  await browser.close();
  for (const target of builds) await target.server.close();
  rmSync(scratch, { recursive: true, force: true });
}
