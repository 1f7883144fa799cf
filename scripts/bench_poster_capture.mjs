// Benchmark: the goods poster's capture at ratio 2 in Chromium at phone size.
//
//   node scripts/bench_poster_capture.mjs [--runs=7] [--cpu=4] [--today=95e9983|none]
//
// Each run is a new phone, logged in, that opens the goods details page of
// the first goods of the home grid, taps "求礼物" and then
// "下载海报分享至朋友圈" with the processor slowed --cpu times, and waits for
// the poster's preview. It times, from outside the app so that any build can
// be measured alike:
//   capture   from the start of the capture (the poster's wait before it
//             ends) to the encoding of its canvas: the capture's own time,
//   encode    the PNG encoding after it,
//   tap       the tap to the preview on screen, downloads and wait included.
// With --today (95e9983 unless "none"), the same release build of that commit
// is measured in the same browser, its runs alternating with this tree's.
// Not a test: it prints medians. Chromium: CHROME_PATH, else /usr/bin/chromium.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildsToCompare, launchChromium, phoneScreen, serveReleaseBuild } from './phone_chromium.mjs';

const option = (name, fallback) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const RUNS = Number(option('runs', 7));
const CPU = Number(option('cpu', 4));
const TODAY = option('today', '95e9983');
const USER_TOKEN = 'mock-token-user-with-mobile';
// The poster's waits before its capture: after a picture held in memory, and after a fetched one.
const POSTER_WAITS_MS = [100, 1000];

const scratch = mkdtempSync(join(tmpdir(), 'tovra-poster-capture-'));
process.env.NODE_ENV = 'production';

const builds = await buildsToCompare(scratch, TODAY);
for (const each of builds) {
  each.server = await serveReleaseBuild({ outDir: each.outDir });
  each.runs = [];
}
const browser = await launchChromium();

// Runs in the page before the app: when a timer of the poster's waits fires, and when a canvas is encoded.
function watch(waits) {
  const marks = { waitsEnded: [], encodes: [] };
  window.__poster = marks;
  const setTimer = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (typeof handler !== 'function' || !waits.includes(delay)) return setTimer(handler, delay, ...rest);
    return setTimer(
      (...args) => {
        marks.waitsEnded.push(performance.now());
        handler(...args);
      },
      delay,
      ...rest,
    );
  };
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (done, ...rest) {
    const encode = { width: this.width, started: performance.now() };
    marks.encodes.push(encode);
    return toBlob.call(
      this,
      (blob) => {
        encode.ended = performance.now();
        done(blob);
      },
      ...rest,
    );
  };
}

async function captureOnce(target) {
  const context = await browser.newContext(phoneScreen);
  try {
    await context.addCookies([{ name: 'tovra-stand-in', value: randomUUID(), url: target.server.url }]);
    await context.addInitScript((token) => {
      localStorage.setItem('tovra.pref.IS_READ_PROTOCOL_KEY', 'b:1');
      localStorage.setItem('tovra.pref.token', `s:${token}`);
    }, USER_TOKEN);
    await context.addInitScript(watch, POSTER_WAITS_MS);
    const page = await context.newPage();
    await page.goto(target.server.url);
    const card = page.locator('[role="tabpanel"]:not([inert]) [data-testid="goods-grid"] article').first();
    const heading = card.getByRole('heading').first();
    const name = (await heading.innerText()).trim();
    await heading.tap();
    await page.getByRole('heading', { level: 2, name }).waitFor();
    await page.getByRole('button', { name: '求礼物' }).tap();
    const posterButton = page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '下载海报分享至朋友圈' });
    await posterButton.waitFor();
    await page.waitForTimeout(300);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const tapped = await page.evaluate(() => performance.now());
    await posterButton.tap();
    const preview = page.getByTestId('poster-preview');
    await preview.waitFor({ timeout: 30000 });
    const shown = await preview.evaluate((image) => image.decode().then(() => performance.now()));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const marks = await page.evaluate(() => window.__poster);
    // The poster's canvas is 375 CSS pixels wide, captured at twice that.
    const encode = marks.encodes.find((each) => each.width === 750 && each.started > tapped);
    const waitEnded = marks.waitsEnded.filter((at) => at > tapped && at < encode.started).at(-1);
    return { capture: encode.started - waitEnded, encode: encode.ended - encode.started, tap: shown - tapped };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  for (let round = 0; round < RUNS; round++)
    for (const target of round % 2 === 0 ? builds : [...builds].reverse()) target.runs.push(await captureOnce(target));
  console.log(
    `Goods poster at ratio 2 (750×1228), CPU ${CPU}× slower, 390×844; medians of ${RUNS} runs; ` +
      `load ${loadavg()[0].toFixed(1)}/${cpus().length} at the end.`,
  );
  const [mine, today] = builds;
  for (const [key, label] of [
    ['capture', 'capture, the wait before it ended to the canvas drawn'],
    ['encode', 'PNG encoding of the canvas'],
    ['tap', 'tap on "下载海报分享至朋友圈" to the preview shown'],
  ]) {
    const figure = median(mine.runs.map((each) => each[key]));
    const before = today && median(today.runs.map((each) => each[key]));
    const compared = today ? ` (today ${Math.round(before)} ms, ratio ${(figure / before).toFixed(2)})` : '';
    console.log(`${String(Math.round(figure)).padStart(5)} ms${compared}  ${label}`);
  }
} finally {
  await browser.close();
  for (const target of builds) await target.server.close();
  rmSync(scratch, { recursive: true, force: true });
}
