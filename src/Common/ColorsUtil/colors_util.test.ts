/*
 * Pins the spellings that hexColor accepts, how it cuts the alpha byte, and the texts it rejects.
 */
import { ColorsUtil } from './colors_util';

describe('ColorsUtil.hexColor', () => {
  it.each([
    ['bare digits', 'ff8000'],
    ['"#" prefix', '#ff8000'],
    ['"0x" prefix', '0xff8000'],
    ['"0xff" prefix with alpha digits', '0xffff8000'],
    ['upper-case digits', '#FF8000'],
  ])('reads %s as the same opaque colour', (_name, text) => {
    expect(ColorsUtil.hexColor(text)).toBe('rgba(255, 128, 0, 1)');
  });

  // 0.5 × 255 is 127.5 and 0.999 × 255 is 254.745; rounding would give 128 and 255.
  it.each([
    [0.5, 127],
    [0, 0],
    [1, 255],
    [0.999, 254],
  ])('alpha %s gives the truncated alpha byte %s', (alpha, byte) => {
    expect(ColorsUtil.hexColor('#ff0000', { alpha })).toBe(`rgba(255, 0, 0, ${byte / 255})`);
  });

  // "zzzzzz" does get the 0xff prefix for its six characters and fails only at the digit pattern.
  it.each(['#12345678', '#fff', 'zzzzzz', '', '0x', 'red'])('throws on %j', (text) => {
    expect(() => ColorsUtil.hexColor(text)).toThrow(SyntaxError);
  });
});
