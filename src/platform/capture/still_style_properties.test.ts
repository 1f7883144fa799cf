/*
 * Checks the style filter against a faked computed style, so the result does not hang on the
 * properties the test environment lists. Names to keep and names to drop are mixed, and exactly
 * the first group must come back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stillStyleProperties } from './still_style_properties';

// What a capture must keep to draw the same picture, and what it can leave out.
const KEPT = [
  'color',
  'height',
  'margin-top',
  'border-top-left-radius',
  'border-bottom-color',
  'min-width',
  'overflow-x',
  'inset',
  'font-family',
  '-webkit-line-clamp',
  '-webkit-box-orient',
  '-webkit-text-fill-color',
  'text-overflow',
  'scrollbar-gutter',
  'scrollbar-width',
  'will-change',
  'transform',
  'z-index',
  'fill',
];
/**
 * Several names sit close to a kept one: `overflow-block` goes while `overflow-x` stays, and
 * `inset-inline-start` goes while `inset` stays.
 */
const LEFT_OUT = [
  '--adm-color-primary',
  '--tovra-text-black',
  'block-size',
  'min-inline-size',
  'margin-inline-start',
  'padding-block-end',
  'inset-inline-start',
  'border-block-end-width',
  'border-start-end-radius',
  'overflow-block',
  'transition-duration',
  'animation-name',
  'scroll-margin-top',
  'scroll-timeline-name',
  'overscroll-behavior-y',
  'cursor',
  'pointer-events',
  'user-select',
  '-webkit-user-drag',
  '-webkit-tap-highlight-color',
  'caret-color',
  'view-transition-name',
];

describe('stillStyleProperties', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps what can change the picture and leaves out custom, logical, motion, scrolling and input properties', () => {
    const listed = [...KEPT, ...LEFT_OUT].sort();
    // The filter only runs `Array.from` over the computed style, so a plain array of names can
    // stand in for it.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue(listed as unknown as CSSStyleDeclaration);
    // Sorted on both sides because only membership counts; the spread keeps `sort` from reordering
    // `KEPT` itself.
    expect(stillStyleProperties(document.body).sort()).toEqual([...KEPT].sort());
  });
});
