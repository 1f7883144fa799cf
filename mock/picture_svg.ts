/*
 * Draws a captioned gift box as SVG text, coloured by id and labelled by kind. The guard narrows a
 * raw string to a known kind first, since the caption is looked up by it.
 */
import type { PictureKind } from './fixtures/picture_url';

/**
 * Typed as a Record over PictureKind, so a new kind without a caption here fails to compile.
 */
const LABELS: Record<PictureKind, string> = {
  goods: '商品',
  spec: '款式',
  topic: '专题',
  brand: '品牌',
  cate: '分类',
  tag: '标签',
  avatar: '头像',
  card: '贺卡',
};

const COLOURS = ['#e8594f', '#f29b38', '#d8b04a', '#5aa469', '#3f8fb8', '#6a6fc9', '#b0609e', '#8a7563'];

export function isPictureKind(value: string): value is PictureKind {
  return value in LABELS;
}

/** A square drawing of a gift box with a caption, standing in for a shop picture. */
export function pictureSvg(kind: PictureKind, id: number): string {
  // Colours repeat every eight ids: 9 % 8 = 1 gives #f29b38, the same as id 1.
  const colour = COLOURS[id % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${colour}"/>
<rect x="95" y="105" width="110" height="80" rx="6" fill="#fff" fill-opacity="0.9"/>
<rect x="85" y="85" width="130" height="28" rx="6" fill="#fff"/>
<rect x="143" y="85" width="14" height="100" fill="${colour}"/>
<path d="M150 85 C130 55 105 70 125 85 M150 85 C170 55 195 70 175 85" stroke="#fff" stroke-width="8" fill="none"/>
<text x="150" y="240" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="30" fill="#fff" text-anchor="middle">${LABELS[kind]} ${id}</text>
</svg>`;
}
