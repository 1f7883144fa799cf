// The release check over small builds: what it refuses in a release, and the
// one thing it lets the preview build (made to run against the stand-in) carry.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { standInTraces } from './release_build_check.mjs';

const card = '/mock-assets/card-10.png';
const settings = ['/', '/upload/', card];

let dir = '';
function buildWith(chunk: string): string {
  dir = mkdtempSync(join(tmpdir(), 'tovra-check-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<script type="module" src="./assets/index.js"></script>');
  writeFileSync(join(dir, 'assets', 'index.js'), chunk);
  return dir;
}

describe('the release check', () => {
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a release whose settings name the stand-in pictures', `const e={VITE_DEFAULT_CARD_IMAGE:\`${card}\`};`, []],
    ['a stand-in picture that is no setting of the preview', `const e={a:"${card}",b:"/mock-assets/goods-101.png"};`, settings],
    ['the stand-in controls beside the preview settings', `const e={a:"${card}"};window.tovraMock={};`, settings],
    ['a setting spliced into a longer text', `const e={a:\`${card}?v=1\`};`, settings],
  ])('refuses %s', (_, chunk, allowed) => {
    expect(standInTraces(buildWith(chunk), allowed)).toEqual([expect.stringContaining('assets/index.js: contains')]);
  });

  it('lets the preview build name its own stand-in pictures', () => {
    expect(standInTraces(buildWith(`const e={a:\`${card}\`,b:"${card}",c:'${card}'};`), settings)).toEqual([]);
  });
});
