/** A timing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

// A cubic Bézier from (0,0) to (1,1) with control points (x1,y1) and (x2,y2):
// x(s) is solved for s by Newton steps with a bisection fallback, then y(s) is the value.
function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let step = 0; step < 8; step++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-6) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let step = 0; step < 30; step++) {
      if (at(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The curves the screens name, with the toolkit's usual control points. */
export const Curves = {
  linear: ((t) => Math.min(1, Math.max(0, t))) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
} as const;

/** A running animation; `stop` leaves the value where it is. */
export interface Motion {
  stop(): void;
}

/**
 * Moves a value from `from` to `to` in `durationMs` along `curve`, one step per
 * frame; `onDone` runs after the last step unless the motion was stopped.
 */
export function animateValue(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onStep: (value: number) => void,
  onDone?: () => void,
): Motion {
  let frame = 0;
  let stopped = false;
  const start = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    onStep(from + (to - from) * curve(t));
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    onDone?.();
  };
  frame = requestAnimationFrame(step);
  return {
    stop: () => {
      stopped = true;
      cancelAnimationFrame(frame);
    },
  };
}

/** The largest scroll offset of an element along an axis. */
export function maxScrollOffset(element: HTMLElement, axis: 'top' | 'left' = 'top'): number {
  return axis === 'top' ? Math.max(0, element.scrollHeight - element.clientHeight) : Math.max(0, element.scrollWidth - element.clientWidth);
}

/** Moves an element's vertical scroll offset by `delta` at once, clamped to its range. */
export function jumpScrollBy(element: HTMLElement, delta: number): void {
  element.scrollTop = Math.min(maxScrollOffset(element), Math.max(0, element.scrollTop + delta));
}

// One running scroll animation per element and axis: a new one replaces it.
const running = new WeakMap<HTMLElement, Partial<Record<'top' | 'left', Motion>>>();

/**
 * Scrolls an element to `offset` (clamped to its range) in `durationMs` along
 * `curve`, where the screens ask for a duration the browser's smooth scrolling
 * does not offer.
 */
export function animateScrollTo(
  element: HTMLElement,
  offset: number,
  { axis = 'top', durationMs, curve }: { axis?: 'top' | 'left'; durationMs: number; curve: Curve },
): Motion {
  const motions = running.get(element) ?? {};
  running.set(element, motions);
  motions[axis]?.stop();
  const from = axis === 'top' ? element.scrollTop : element.scrollLeft;
  const to = Math.min(maxScrollOffset(element, axis), Math.max(0, offset));
  const motion = animateValue(from, to, durationMs, curve, (value) => {
    if (axis === 'top') element.scrollTop = value;
    else element.scrollLeft = value;
  });
  motions[axis] = motion;
  return motion;
}
