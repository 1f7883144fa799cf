import type { MediaElementLike } from './audio_types';

/** Why a simulated play does not start. */
export type PlayRefusal = 'unsupported' | 'untilTouched';

/**
 * A stand-in audio element for tests, where nothing can really play: it plays any source at once
 * and a test ends or breaks the sound with `end` and `fail`.
 */
export class SimulatedAudioElement extends EventTarget implements MediaElementLike {
  src = '';
  currentTime = 0;
  paused = true;

  constructor(private readonly refusal: () => PlayRefusal | undefined) {
    super();
  }

  play(): Promise<void> {
    const refusal = this.src ? this.refusal() : 'unsupported';
    if (refusal === 'untilTouched') {
      return Promise.reject(new DOMException('play() can only be initiated by a user gesture.', 'NotAllowedError'));
    }
    if (refusal) {
      return Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {
    this.currentTime = 0;
  }

  removeAttribute(): void {
    this.src = '';
  }

  /** The sound has played to its end. */
  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }

  /** The sound broke off (a network failure, an unreadable file). */
  fail(): void {
    this.paused = true;
    this.dispatchEvent(new Event('error'));
  }
}

/** Control of the simulated audio elements of every player made in a test. */
class AudioSimulation {
  readonly elements: SimulatedAudioElement[] = [];
  private refusals = 0;
  private refusalKind: PlayRefusal = 'unsupported';

  createElement = (): SimulatedAudioElement => {
    const element = new SimulatedAudioElement(() => (this.takeRefusal() ? this.refusalKind : undefined));
    this.elements.push(element);
    return element;
  };

  /**
   * The next `count` plays fail to start, as an unsupported or unreachable source does, or
   * ('untilTouched') as a browser refuses sound before the user has touched the page.
   */
  refuseNextPlays(count = 1, kind: PlayRefusal = 'unsupported'): void {
    this.refusals = count;
    this.refusalKind = kind;
  }

  /** The elements that are sounding now. */
  playing(): SimulatedAudioElement[] {
    return this.elements.filter((element) => !element.paused);
  }

  reset(): void {
    this.elements.length = 0;
    this.refusals = 0;
    this.refusalKind = 'unsupported';
  }

  private takeRefusal(): boolean {
    if (this.refusals === 0) return false;
    this.refusals -= 1;
    return true;
  }
}

export const audioSimulation = new AudioSimulation();
