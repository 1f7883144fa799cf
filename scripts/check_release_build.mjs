// A release build must not carry the stand-in shop. Run after `vite build`;
// `--preview` after the preview build, whose own settings may name the
// stand-in's pictures (and nothing else of it).
import { fileURLToPath } from 'node:url';
import { previewSettings, standInTraces } from './release_build_check.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = fileURLToPath(new URL('../dist/', import.meta.url));

const problems = standInTraces(dist, process.argv.includes('--preview') ? previewSettings(root) : []);
if (problems.length > 0) {
  console.error(`The release build in dist/ carries stand-in shop code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('dist/ is free of the stand-in shop.');
