// A release build must not carry the stand-in shop: its service worker, its
// handlers or its fixture logins. Run after `vite build --mode production`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));

// Texts that only the stand-in shop and msw contain.
const MARKERS = ['mockServiceWorker', 'msw-service-worker', '[MSW]', 'tovraMock', 'mock-token-', 'mock-assets/', 'mock-pictures/', 'mock-sounds/'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const problems = [];
for (const file of filesUnder(dist)) {
  const name = relative(dist, file);
  if (/mockServiceWorker|msw-service-worker/.test(name)) problems.push(`${name}: the stand-in's service worker`);
  if (name.startsWith('mock-pictures')) problems.push(`${name}: the stand-in's pictures`);
  if (name.startsWith('mock-sounds')) problems.push(`${name}: the stand-in's sounds`);
  if (!/\.(js|html|css|json|map)$/.test(name)) continue;
  const text = readFileSync(file, 'utf8');
  for (const marker of MARKERS) if (text.includes(marker)) problems.push(`${name}: contains "${marker}"`);
}

if (problems.length > 0) {
  console.error(`The release build in dist/ carries stand-in shop code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('dist/ is free of the stand-in shop.');
