import type { Subscription } from '../listener_set';
import type { AudioPlayerState } from '../audio';

export type RecordingEvent = { kind: 'start' } | { kind: 'end'; path: string; lengthMs: number };

/**
 * A voice recorder for one view: records from the microphone, reports the sound level while it
 * records, and plays a recording back. Events may come after the call that caused them.
 */
export interface VoiceRecorder {
  /** Resolves, and reports on `onInit`, whether this device can record. */
  init(): Promise<boolean>;
  /** Resolves true once recording has begun, false when it could not begin or was stopped first. */
  startRecord(): Promise<boolean>;
  /** Ends the recording; a recording that had not yet begun never begins. */
  stopRecord(): Promise<void>;
  /** Plays a recording of this device by its path. */
  play(path: string): Promise<void>;
  stopPlay(): Promise<void>;
  /** Drops a running recording unreported and frees the microphone and the player. */
  release(): Promise<void>;
  onInit(listener: (ok: boolean) => void): Subscription;
  onRecording(listener: (event: RecordingEvent) => void): Subscription;
  /** The sound level from 0 to 1, a few times a second while recording. */
  onAmplitude(listener: (level: number) => void): Subscription;
  onPlayback(listener: (state: AudioPlayerState) => void): Subscription;
}

/** A recording made by a capture backend: where it can be played and the file itself. */
interface CapturedAudio {
  path: string;
  file: File;
}

export interface CaptureSession {
  level(): number;
  stop(): Promise<CapturedAudio>;
  cancel(): void;
}

/** Where the sound comes from: the microphone through the browser, or the test stand-in. */
export interface CaptureBackend {
  available(): Promise<boolean>;
  start(): Promise<CaptureSession>;
}
