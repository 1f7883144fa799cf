// What a release build must not carry: the stand-in shop's handlers, its
// controls, its fixture logins and pictures.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadEnv } from 'vite';

// Texts that only the stand-in shop and msw contain.
const MARKERS = ['[MSW]', 'tovraMock', '__stand-in', 'tovra-stand-in', 'mock-token-', 'mock-assets/'];
const QUOTES = ['"', "'", '`'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The settings of the preview build (`.env.preview` and VITE_* variables), as
 * `vite build --mode preview` reads them. That build is made to run against the
 * stand-in, so its settings name the stand-in's pictures on purpose.
 */
export function previewSettings(root) {
  return Object.values(loadEnv('preview', root, 'VITE_'));
}

/**
 * One line per stand-in trace in the build under `dir`. A string literal equal
 * to one of `settings` is set aside (the build's own chosen addresses); every
 * other trace counts, in those files as in all the others.
 */
export function standInTraces(dir, settings = []) {
  const literals = settings.filter(Boolean).flatMap((value) => QUOTES.map((quote) => `${quote}${value}${quote}`));
  const problems = [];
  for (const file of filesUnder(dir)) {
    const name = relative(dir, file);
    if (!/\.(js|html|css|json|map)$/.test(name)) continue;
    const text = literals.reduce((rest, literal) => rest.split(literal).join(''), readFileSync(file, 'utf8'));
    for (const marker of MARKERS) if (text.includes(marker)) problems.push(`${name}: contains "${marker}"`);
  }
  return problems;
}
