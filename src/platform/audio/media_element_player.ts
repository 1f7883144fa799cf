import { Capacitor } from '@capacitor/core';
import { ListenerSet } from '../listener_set';
import { Log } from '../log';
import type { AudioPlayer, AudioPlayerState, MediaElementLike } from './audio_types';

/**
 * An audio player over one audio element, made at the first play and kept across releases.
 * Inside the phone's web view sound always goes to the loudspeaker, so the output choice is noted
 * and has no further effect.
 */
export class MediaElementPlayer implements AudioPlayer {
  private element: MediaElementLike | undefined;
  private current: AudioPlayerState = 'stopped';
  private playRequest = 0;
  private starting = false;
  private refusedUntilTouched = false;
  private readonly states = new ListenerSet<AudioPlayerState>();
  private readonly completions = new ListenerSet<void>();

  constructor(private readonly createElement: () => MediaElementLike) {}

  get state(): AudioPlayerState {
    return this.current;
  }

  get blocked(): boolean {
    return this.refusedUntilTouched;
  }

  async play(url: string, options: { isLocal?: boolean } = {}): Promise<void> {
    // An empty source would make the element load the page's own address.
    if (!url) return this.stop();
    const element = this.media();
    const request = ++this.playRequest;
    element.pause();
    element.src = options.isLocal ? Capacitor.convertFileSrc(url) : url;
    element.currentTime = 0;
    await this.start(element, request);
  }

  pause(): Promise<void> {
    if (this.current === 'playing' || this.starting) {
      this.playRequest += 1;
      this.starting = false;
      this.element?.pause();
      this.setState('paused');
    }
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    const element = this.element;
    if (this.current !== 'paused' || !element) return;
    await this.start(element, ++this.playRequest);
  }

  stop(): Promise<void> {
    this.playRequest += 1;
    this.starting = false;
    const element = this.element;
    if (element) {
      element.pause();
      if (element.src) element.currentTime = 0;
    }
    this.setState('stopped');
    return Promise.resolve();
  }

  async release(): Promise<void> {
    await this.stop();
    const element = this.element;
    if (element?.src) {
      element.removeAttribute('src');
      element.load();
    }
  }

  setOutput(): void {}

  onStateChanged(listener: (state: AudioPlayerState) => void) {
    return this.states.add(listener);
  }

  onPlayerCompletion(listener: () => void) {
    return this.completions.add(listener);
  }

  private media(): MediaElementLike {
    if (this.element) return this.element;
    const element = this.createElement();
    element.addEventListener('ended', () => {
      this.setState('completed');
      this.completions.emit();
    });
    element.addEventListener('error', () => {
      // A released element reports its emptied source as an error; only a failing sound counts.
      if (element.src && this.current !== 'stopped') {
        Log.w('audio: the sound could not be played');
        this.setState('stopped');
      }
    });
    this.element = element;
    return element;
  }

  private async start(element: MediaElementLike, request: number): Promise<void> {
    this.starting = true;
    try {
      await element.play();
      // A pause, stop or newer play that came while this one started has the last word.
      if (request !== this.playRequest) return;
      this.starting = false;
      this.refusedUntilTouched = false;
      this.setState('playing');
    } catch (error) {
      if (request !== this.playRequest) return;
      this.starting = false;
      this.refusedUntilTouched = error instanceof DOMException && error.name === 'NotAllowedError';
      Log.w(`audio: playback did not start (${error instanceof Error ? error.name : 'unknown'})`);
      this.setState('stopped');
    }
  }

  private setState(state: AudioPlayerState): void {
    if (state === this.current) return;
    this.current = state;
    this.states.emit(state);
  }
}
