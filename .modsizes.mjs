/*
 * Builds the app in memory with Vite and prints how much each package or source folder adds to one
 * output chunk, largest first and cut at 40 rows. The chunk is the entry, or the first whose file
 * name contains the command-line argument.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const out = await build({ mode: 'production', logLevel: 'silent', build: { write: false } });
const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
const entry = outputs.find((o) => o.type === 'chunk' && o.isEntry);
const byFile = new Map(outputs.map((o) => [o.fileName, o]));
const want = process.argv[2] ?? 'entry';
const chunk = want === 'entry' ? entry : outputs.find((o) => o.type==='chunk' && o.fileName.includes(want));
console.log(chunk.fileName, chunk.code.length, gzipSync(chunk.code).length, 'imports', chunk.imports.join(' '));
const groups = {};
for (const [id, m] of Object.entries(chunk.modules)) {
  const key = id.includes('node_modules') ? id.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, '$1') : id.replace(/.*\/src\//, 'src/').replace(/\/[^/]*$/, '/');
  groups[key] = (groups[key] ?? 0) + m.renderedLength;
}
for (const [k, v] of Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(String(v).padStart(8), k);
