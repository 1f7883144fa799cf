// Draws the stand-in shop's fixture pictures into mock/fixtures/pictures/:
// a gift box on each of eight colours, captioned with what the picture stands
// for. They are PNGs, as a shop's image host serves photographs, so the app
// decodes them as it decodes real pictures. Run again only to change them:
//
//   node scripts/draw_stand_in_pictures.mjs
//
// Chromium draws them (CHROME_PATH, else /usr/bin/chromium); pngquant, when
// it is installed, shrinks them to a palette.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const KINDS = { goods: '商品', spec: '款式', topic: '专题', brand: '品牌', cate: '分类', tag: '标签', avatar: '头像', card: '贺卡' };
const COLOURS = ['#e8594f', '#f29b38', '#d8b04a', '#5aa469', '#3f8fb8', '#6a6fc9', '#b0609e', '#8a7563'];
const SIZE = 300;
const outDir = new URL('../mock/fixtures/pictures/', import.meta.url).pathname;
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromePath)) throw new Error(`No Chromium at ${chromePath}; set CHROME_PATH.`);

function drawing(colour, label) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${colour}"/>
<rect x="95" y="105" width="110" height="80" rx="6" fill="#fff" fill-opacity="0.9"/>
<rect x="85" y="85" width="130" height="28" rx="6" fill="#fff"/>
<rect x="143" y="85" width="14" height="100" fill="${colour}"/>
<path d="M150 85 C130 55 105 70 125 85 M150 85 C170 55 195 70 175 85" stroke="#fff" stroke-width="8" fill="none"/>
<text x="150" y="240" font-family="Noto Sans CJK SC, sans-serif" font-size="30" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

mkdirSync(outDir, { recursive: true });
const pngquant = (() => {
  try {
    execFileSync('pngquant', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
const browser = await chromium.launch({ executablePath: chromePath, headless: true });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [kind, label] of Object.entries(KINDS)) {
    for (const [index, colour] of COLOURS.entries()) {
      const file = join(outDir, `${kind}-${index}.png`);
      await page.setContent(`<body style="margin:0">${drawing(colour, label)}</body>`);
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
      if (pngquant) execFileSync('pngquant', ['--force', '--skip-if-larger', '--strip', '--output', file, '16', file]);
    }
  }
} finally {
  await browser.close();
}
console.log(`Drew ${Object.keys(KINDS).length * COLOURS.length} pictures in ${outDir}.`);
console.log(`goods-0.png: ${statSync(join(outDir, 'goods-0.png')).size} bytes`);
