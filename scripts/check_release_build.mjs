// A release build must not carry the stand-in shop: its handlers, its
// controls or its fixture logins and pictures. Run after `vite build`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));

// Texts that only the stand-in shop and msw contain.
const MARKERS = ['[MSW]', 'tovraMock', '__stand-in', 'tovra-stand-in', 'mock-token-', 'mock-assets/'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const problems = [];
for (const file of filesUnder(dist)) {
  const name = relative(dist, file);
  if (!/\.(js|html|css|json|map)$/.test(name)) continue;
  const text = readFileSync(file, 'utf8');
  for (const marker of MARKERS) if (text.includes(marker)) problems.push(`${name}: contains "${marker}"`);
}

if (problems.length > 0) {
  console.error(`The release build in dist/ carries stand-in shop code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('dist/ is free of the stand-in shop.');
