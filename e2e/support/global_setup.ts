import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { build, preview } from 'vite';
import type {} from 'vitest';
import type { TestProject } from 'vitest/node';
import { previewSettings, standInTraces } from '../../scripts/release_build_check.mjs';
import { chromiumPath } from './chromium_path';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the app and its stand-in shop are served, ending in "/". */
    appUrl: string;
    chromiumPath: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Runs `run` with the settings that Vitest's test mode put into the
 * environment (those of .env.test) set aside, so that a build reads the
 * preview's own settings as `npm run preview` does.
 */
async function withoutTestModeSettings(run: () => Promise<void>): Promise<void> {
  const testMode = parseEnv(readFileSync(join(root, '.env.test'), 'utf8'));
  const setAside = Object.entries(testMode).filter(([key, value]) => process.env[key] === value);
  setAside.forEach(([key]) => delete process.env[key]);
  try {
    await run();
  } finally {
    setAside.forEach(([key, value]) => (process.env[key] = value));
  }
}

/** Builds the release build with the stand-in as its shop and serves both on one origin for the flows. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Checked first, so a machine without Chromium learns it before the build runs.
  project.provide('chromiumPath', chromiumPath());
  // Vitest runs with NODE_ENV "test", which would make Vite bundle React's
  // development build; the flows should drive what a phone would run.
  process.env.NODE_ENV = 'production';
  // First the preview exactly as `npm run preview` builds it, through the same
  // check: a preview that command would refuse to serve fails the flows too.
  const previewDir = mkdtempSync(join(tmpdir(), 'tovra-preview-'));
  try {
    await withoutTestModeSettings(async () => {
      await build({ root, mode: 'preview', logLevel: 'warn', build: { outDir: previewDir, emptyOutDir: true } });
      const traces = standInTraces(previewDir, previewSettings(root));
      if (traces.length > 0) throw new Error(`npm run preview would refuse its build:\n  ${traces.join('\n  ')}`);
    });
  } finally {
    rmSync(previewDir, { recursive: true, force: true });
  }
  // Then the same build with the stand-in's controls in the page (main.tsx loads
  // them when VITE_MOCK is on): the flows drive the app's simulated WeChat and
  // connectivity through them.
  process.env.VITE_MOCK = 'on';
  const outDir = mkdtempSync(join(tmpdir(), 'tovra-e2e-'));
  await build({ root, mode: 'preview', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    root,
    mode: 'preview',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  return async () => {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
