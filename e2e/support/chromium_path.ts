/*
 * Finds the browser binary for the flows, or stops with an install hint when there is none.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL_HINT = 'Install it with `sudo apt-get install chromium fonts-noto-cjk`, or set CHROME_PATH to a Chromium or Chrome binary.';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium the flows drive: CHROME_PATH, else /usr/bin/chromium, else one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROME_PATH;
  // A configured path that cannot be run throws instead of falling back, so a wrong setting is
  // noticed.
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROME_PATH is ${configured}, which is not an executable. ${INSTALL_HINT}`);
  }
  const onPath = (process.env.PATH ?? '').split(delimiter).flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]);
  // `find` stops at the first match, so the fixed path wins over PATH, whose directories are tried
  // in order.
  const found = ['/usr/bin/chromium', ...onPath].find(isExecutable);
  if (!found) throw new Error(`The end-to-end tests need Chromium, and none was found. ${INSTALL_HINT}`);
  return found;
}
