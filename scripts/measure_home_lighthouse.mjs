// Measures the first screen (the home tab) of the release build with Lighthouse,
// as a phone sees it:
//
//   node scripts/measure_home_lighthouse.mjs [--runs=3] [--today=<commit>]
//
// It builds the release build with the stand-in as its shop (as the phone
// benchmark builds it: mode "preview", without the stand-in's controls),
// serves both on one origin from a process of their own, and runs
// Lighthouse's mobile performance audit on the home tab, --runs times with simulated throttling and --runs times
// with devtools throttling: the simulated figure is computed from a fast load
// and cannot see a chain of requests one waiting for the other, which is what
// a phone waits for. It prints the medians, one line per method. With --today,
// the same release build of that commit (a copy of its files, with its own
// packages) is audited too, its runs alternating with this tree's, and gets
// lines of its own. Not a test.
// Chromium: CHROME_PATH, else /usr/bin/chromium.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { buildsToCompare, serveReleaseBuild } from './phone_chromium.mjs';

const option = (name, fallback) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const RUNS = Number(option('runs', 3));
const TODAY = option('today', undefined);
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromePath)) throw new Error(`No Chromium at ${chromePath}; set CHROME_PATH.`);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startChromium(profile) {
  const port = await freePort();
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${profile}`,
    `--remote-debugging-port=${port}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromePath, args, { stdio: 'ignore' });
  for (let attempt = 0; attempt < 100; attempt++) {
    const ready = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (ready) {
      // Resolves once Chromium has gone, so its profile can be removed.
      const stop = () =>
        new Promise((resolve) => {
          child.once('exit', resolve);
          child.kill();
        });
      return { port, stop };
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('Chromium did not open its debugging port');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return {
    score: lhr.categories.performance.score,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    element: element ? `${element.nodeLabel ?? ''} ${element.snippet ?? ''}`.trim() : 'none',
  };
}

function line(method, runs) {
  const m = (key) => median(runs.map((run) => run[key]));
  const lcp = m('lcp');
  // The element of the run whose LCP is the median one.
  const element = runs.find((run) => run.lcp === lcp)?.element;
  return (
    `${method}: score ${m('score').toFixed(2)} FCP ${Math.round(m('fcp'))} ms LCP ${Math.round(lcp)} ms ` +
    `TBT ${Math.round(m('tbt'))} ms CLS ${Number(m('cls').toFixed(3))} LCP element ${element}`
  );
}

const scratch = mkdtempSync(join(tmpdir(), 'tovra-lighthouse-'));
const profile = mkdtempSync(join(tmpdir(), 'tovra-lighthouse-profile-'));
const builds = await buildsToCompare(scratch, TODAY);
for (const each of builds) each.server = await serveReleaseBuild({ outDir: each.outDir });
const chromium = await startChromium(profile);

try {
  for (const method of ['simulate', 'devtools']) {
    for (const each of builds) each.runs = [];
    for (let run = 0; run < RUNS; run++) {
      for (const each of run % 2 === 0 ? builds : [...builds].reverse()) {
        const result = await lighthouse(each.server.url, {
          port: chromium.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          throttlingMethod: method,
        });
        each.runs.push(figuresOf(result.lhr));
      }
    }
    const label = method === 'simulate' ? 'simulated' : 'devtools';
    for (const each of builds) console.log(line(builds.length > 1 ? `${label}, ${each.name}` : label, each.runs));
  }
} finally {
  await chromium.stop();
  for (const each of builds) await each.server.close();
  rmSync(scratch, { recursive: true, force: true });
  rmSync(profile, { recursive: true, force: true });
}
