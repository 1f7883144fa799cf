// Measures the JavaScript a phone must download before it can draw a tab:
// the app's entry with everything it imports statically, plus the tab page's
// own chunk with its static imports. Chunks loaded later (other pages, the map
// service, the agreement dialog) are listed apart.
//
//   node scripts/measure_initial_js.mjs [page source, default src/Home/goods_home.tsx]
//
// It makes a release build with a manifest in a temporary folder.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const page = process.argv[2] ?? 'src/Home/goods_home.tsx';
const outDir = mkdtempSync(join(tmpdir(), 'tovra-measure-'));

try {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, manifest: true, emptyOutDir: true } });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

  const closure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) closure(next, seen);
    return seen;
  };
  const sizes = (keys) =>
    [...keys]
      .map((key) => {
        const bytes = readFileSync(join(outDir, manifest[key].file));
        return { file: manifest[key].file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
      })
      .sort((a, b) => b.gzip - a.gzip);

  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!manifest[page]) throw new Error(`${page} is not a chunk of its own in this build`);
  const initial = new Set([...closure(entry), ...closure(page)]);
  const rows = sizes(initial);
  const total = rows.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), { raw: 0, gzip: 0 });
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

  console.log(`Initial JavaScript of ${page} (entry ${entry}):`);
  for (const row of rows) console.log(`  ${row.file.padEnd(52)} ${kb(row.raw).padStart(10)}  gzip ${kb(row.gzip).padStart(9)}`);
  console.log(`  ${'total'.padEnd(52)} ${kb(total.raw).padStart(10)}  gzip ${kb(total.gzip).padStart(9)}`);

  const later = sizes(Object.keys(manifest).filter((key) => manifest[key].file.endsWith('.js') && !initial.has(key)));
  console.log(`Loaded later: ${later.length} chunks, gzip ${kb(later.reduce((sum, row) => sum + row.gzip, 0))} in all.`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
