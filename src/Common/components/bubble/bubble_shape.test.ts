/*
 * Checks the bubble outline from two sides: the coordinates in the generated path, and the clamped
 * sizes that the path is built from. A helper supplies a small left-arrow bubble, and cases
 * override just the options they are about.
 */
import { BubbleShape, type ArrowDirection, type BubbleShapeOptions } from './bubble_shape';

const shape = (options: Partial<BubbleShapeOptions> = {}) =>
  new BubbleShape({
    style: 'stroke',
    borderColor: '#999999',
    borderWidth: 1,
    direction: 'left',
    arrowHeight: 5,
    arrowWidth: 8,
    borderRadius: 5,
    positionRatio: 0.5,
    ...options,
  });

/** The path's straight-line and move points, in order. */
const points = (path: string) => [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

describe('the speech bubble outline', () => {
  it('draws the card bubble: body from x 5 to 100, tip at (0, 20), base from (5, 16) to (5, 24)', () => {
    const rect = { width: 100, height: 40 };
    const path = shape().path(rect);
    const drawn = points(path);
    expect(drawn[0]).toEqual([5, 5]);
    // The left arrow is drawn last, going up the left edge. The tip is at 0.5 × 40 = 20, and half
    // the base width of 8 puts its ends at 24 and 16. Closing with Z adds no point.
    expect(drawn.slice(-3)).toEqual([
      [5, 24],
      [0, 20],
      [5, 16],
    ]);
    expect(Math.max(...drawn.map(([x]) => x))).toBe(100);
    expect(path.endsWith('Z')).toBe(true);
  });

  // With radius 5 and half an arrow base of 4, the tip must stay 9 from either end, giving 9/40
  // and 31/40. A radius of 50 is cut to 40 / 2 = 20, or to (40 - 8) / 2 = 16 under a top arrow of
  // 8. A base of 100 is cut to 40 - 2 × 5 = 30.
  it.each<[string, Partial<BubbleShapeOptions>, { width: number; height: number }, Record<string, number>]>([
    ['a ratio of 0 moves the tip clear of the corner', { positionRatio: 0 }, { width: 100, height: 40 }, { ratio: 9 / 40 }],
    ['a ratio of 1 likewise at the far end', { positionRatio: 1 }, { width: 100, height: 40 }, { ratio: 31 / 40 }],
    [
      'negative sizes count as 0',
      { arrowHeight: -3, arrowWidth: -1, borderRadius: -2 },
      { width: 100, height: 40 },
      { height: 0, width: 0, radius: 0 },
    ],
    [
      'an arrow higher than the width is cut to it, and the radius falls to 0',
      { arrowHeight: 150 },
      { width: 100, height: 40 },
      { height: 100, radius: 0 },
    ],
    [
      'an arrow on top higher than the height is cut to it',
      { direction: 'top', arrowHeight: 60 },
      { width: 100, height: 40 },
      { height: 40, radius: 0 },
    ],
    ['a radius over half the body is cut to that half', { borderRadius: 50 }, { width: 100, height: 40 }, { radius: 20 }],
    [
      'a radius on top is cut to half the height less the arrow',
      { direction: 'top', arrowHeight: 8, borderRadius: 50 },
      { width: 100, height: 40 },
      { radius: 16 },
    ],
    ['an arrow wider than the side less the corners is cut', { arrowWidth: 100 }, { width: 100, height: 40 }, { width: 30 }],
  ])('%s', (_name, options, rect, expected) => {
    const bubble = shape(options);
    const fits: Record<string, number> = {
      ratio: bubble.getPositionRatioFit(rect),
      height: bubble.getArrowHeightFit(rect),
      width: bubble.getArrowWidthFit(rect),
      radius: bubble.getBorderRadiusFit(rect),
    };
    // Just the sizes a case lists are compared, with a tolerance because the ratios are
    // floating-point quotients.
    for (const [name, value] of Object.entries(expected)) expect(fits[name]).toBeCloseTo(value);
  });

  it.each<[ArrowDirection, number[]]>([
    ['top', [30, 0]],
    ['right', [100, 20]],
    ['bottom', [30, 40]],
  ])('puts the tip of an arrow on the %s side on that edge', (direction, tip) => {
    // The ratio runs along the side that carries the arrow: 0.3 × 100 gives x 30 on top and
    // bottom, 0.5 × 40 gives y 20 on the right. These ratios are clear of the corners, so clamping
    // leaves them unchanged.
    const drawn = points(shape({ direction, positionRatio: direction === 'right' ? 0.5 : 0.3 }).path({ width: 100, height: 40 }));
    expect(drawn).toContainEqual(tip);
  });
});
