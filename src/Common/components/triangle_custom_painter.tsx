/** A point of a painter, relative to the painter's origin. */
export class Coordinate {
  constructor(
    readonly cx: number,
    readonly cy: number,
  ) {}
}

interface TriangleCustomPainterProps {
  /** The three corners; the first is where the path starts. */
  points: readonly [Coordinate, Coordinate, Coordinate];
  color: string;
}

/**
 * A filled triangle drawn from its origin, taking no room of its own: the small tail of a voice
 * bubble. The points may lie on any side of the origin.
 */
export function TriangleCustomPainter({ points, color }: TriangleCustomPainterProps) {
  const [first, ...rest] = points;
  const path = `M${first.cx} ${first.cy}${rest.map((point) => `L${point.cx} ${point.cy}`).join('')}Z`;
  return (
    <svg width={0} height={0} overflow="visible" aria-hidden="true" style={{ display: 'block' }}>
      <path d={path} style={{ fill: color }} />
    </svg>
  );
}
