// Serves a release build made with the stand-in as its shop, with this tree's
// stand-in, on a free port of 127.0.0.1, and prints its address on a line of
// its own. A process of its own, so that the work of whoever drives the
// browser (a benchmark reading a trace, say) holds back neither the app's
// files nor the stand-in's timed replies.
//
//   node scripts/serve_release_build.mjs <build folder>
import { preview } from 'vite';

const [outDir] = process.argv.slice(2);
if (!outDir) throw new Error('Which build? node scripts/serve_release_build.mjs <build folder>');
process.env.NODE_ENV = 'production';
const server = await preview({
  mode: 'preview',
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, open: false },
});
console.log(server.resolvedUrls.local[0]);
process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
