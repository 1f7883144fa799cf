type Listener = () => void;

/**
 * Taps held back from every route for a moment: while a dialog or sheet
 * slides in, its buttons are not yet where the finger aims, and while one
 * closes, the next tap of the same quick burst would land on the page below
 * and open what the user never chose. The navigator host lays a clear layer
 * over its routes while taps are held.
 */
class TapHold {
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isHeld = (): boolean => this.timer !== undefined;

  /** Holds taps for `ms` from now, or longer if a hold in force ends later. */
  hold(ms: number): void {
    const until = Date.now() + ms;
    if (ms <= 0 || until <= this.until) return;
    const wasHeld = this.isHeld();
    clearTimeout(this.timer);
    this.until = until;
    this.timer = setTimeout(() => this.release(), ms);
    if (!wasHeld) this.notify();
  }

  release(): void {
    if (!this.isHeld()) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.until = 0;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const tapHold = new TapHold();

// The slides of the navigator's stylesheet, read from it so that the hold
// lasts as long as what the user sees; the stylesheet's values stand in
// where it is not loaded.
const MOTION_MS = { '--tovra-duration-page': 300, '--tovra-duration-dialog': 150 };

function motionMs(name: keyof typeof MOTION_MS): number {
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return 0;
  const text = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  const match = /^(\d+(?:\.\d+)?)(ms|s)$/.exec(text);
  if (!match) return MOTION_MS[name];
  return Number(match[1]) * (match[2] === 's' ? 1000 : 1);
}

/** How long a dialog (it fades in) or a sheet (it slides up) takes to arrive. */
export function arrivalMs(kind: 'dialog' | 'sheet'): number {
  return motionMs(kind === 'sheet' ? '--tovra-duration-page' : '--tovra-duration-dialog');
}

/**
 * How long taps stay off the page below once a dialog or sheet has gone: a
 * page transition's length, enough for a quick double or triple tap, with
 * or without motion.
 */
export const DEPARTURE_MS = MOTION_MS['--tovra-duration-page'];

/** Takes no taps anywhere for `ms`: a sheet drawn inside a page holds them while it slides in. */
export function holdTaps(ms: number): void {
  tapHold.hold(ms);
}
