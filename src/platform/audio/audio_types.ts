import type { Subscription } from '../listener_set';

export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

type AudioOutput = 'speaker' | 'earpiece';

interface AudioPlayOptions {
  /** A file of this phone (a recording) rather than a network address. */
  isLocal?: boolean;
}

/**
 * One player of remote or local audio. Its operations never fail: a sound that cannot be played
 * leaves the player stopped, which its state listeners see.
 */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /**
   * The last play or resume was refused until the user touches the page (a browser's autoplay
   * rule); a play made from a tap then succeeds.
   */
  readonly blocked: boolean;
  /** Plays `url` from its start; resolves once playback has begun or has failed. */
  play(url: string, options?: AudioPlayOptions): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and frees the loaded audio; the player plays again when asked. */
  release(): Promise<void>;
  setOutput(output: AudioOutput): void;
  onStateChanged(listener: (state: AudioPlayerState) => void): Subscription;
  onPlayerCompletion(listener: () => void): Subscription;
}

/** The part of an audio element the player uses, so that tests can stand in for it. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: 'ended' | 'error', listener: () => void): void;
}
