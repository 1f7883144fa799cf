import { chromium, type Browser } from 'playwright-core';

// Quiet the browser: no GPU on test machines, and no update, sync or first-run traffic. The
// microphone is a fake device that the page may open without asking, as a phone that was allowed.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** Starts the machine's Chromium headless. */
export function launchBrowser(executablePath: string): Promise<Browser> {
  // Chromium's sandbox refuses to start as root, which is how CI containers run.
  const rootOnly = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({ executablePath, headless: true, args: [...FLAGS, ...rootOnly] });
}
