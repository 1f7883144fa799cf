// What the benchmarks and checks share: the release build served with the
// stand-in as its shop, and a headless Chromium with a phone's screen.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createInterface } from 'node:readline';

function run(command, args, cwd, env = process.env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

/**
 * The release build of the sources at `sourceRoot` (this tree or a copy of
 * another commit), made with their own packages, into `outDir`. Its shop's
 * address is the stand-in's, but the app starts as a phone's release does:
 * without the stand-in's controls, which it would otherwise fetch and connect
 * before anything else. Only the build is told so; the server that serves it
 * still answers as the stand-in, controls included.
 */
export async function buildForStandIn(sourceRoot, outDir) {
  await run(
    process.execPath,
    [
      join(sourceRoot, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'preview',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    sourceRoot,
    { ...process.env, NODE_ENV: 'production', VITE_MOCK: 'off' },
  );
  return outDir;
}

/** The files of `commit` under `scratch`, with the packages its own lock file names (they change between commits). */
export async function sourcesOfCommit(commit, scratch) {
  const root = join(import.meta.dirname, '..');
  // The commit comes from the command line: no shell, and read as nothing but a commit.
  const dir = join(scratch, 'sources');
  const archive = join(scratch, 'sources.tar');
  mkdirSync(dir, { recursive: true });
  await run('git', ['archive', '--format=tar', `--output=${archive}`, '--end-of-options', commit], root);
  await run('tar', ['-x', '-f', archive, '-C', dir], root);
  await run('npm', ['ci', '--include=dev', '--ignore-scripts', '--no-audit', '--no-fund'], dir, {
    ...process.env,
    NODE_ENV: 'development',
  });
  return dir;
}

/**
 * The release builds a comparison measures, made under `scratch`: this
 * tree's, then, unless `commit` is undefined or "none", that commit's from a
 * copy of its files (`sourcesOfCommit`). Each is `{ name, outDir }`.
 */
export async function buildsToCompare(scratch, commit) {
  const builds = [{ name: 'this tree', outDir: await buildForStandIn(join(import.meta.dirname, '..'), join(scratch, 'this')) }];
  if (commit !== undefined && commit !== 'none')
    builds.push({
      name: `today (${commit})`,
      outDir: await buildForStandIn(await sourcesOfCommit(commit, scratch), join(scratch, 'today')),
    });
  return builds;
}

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
 * Serves `outDir`, a release build made by `buildForStandIn`, with this tree's
 * stand-in, from a process of its own; `close` stops it. An empty `outDir` is
 * no folder: it would be this tree's own.
 */
export async function serveReleaseBuild({ outDir }) {
  if (!outDir) throw new Error('serveReleaseBuild: an empty outDir names no build folder');
  process.env.NODE_ENV = 'production';
  const child = spawn(process.execPath, [join(import.meta.dirname, 'serve_release_build.mjs'), outDir], {
    cwd: join(import.meta.dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((done) => child.once('exit', done));
  const url = await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the release build's server exited with ${code}`)));
    createInterface({ input: child.stdout }).once('line', done);
  });
  return {
    url,
    async close() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
