/*
 * Turns a capture backend into a recorder with events: a start, level ticks while it runs, and an
 * end with the path of the stored file. The `phase` field guards the flow: start, stop and release
 * change it before they await the backend or the player, so an overlapping call sees the new
 * state. Playback goes through a separate player and leaves the phase alone.
 */
import { createAudioPlayer, type AudioPlayer } from '../audio';
import { ListenerSet } from '../listener_set';
import { Log } from '../log';
import { keepRecordingFile } from './recording_files';
import type { CaptureBackend, CaptureSession, RecordingEvent, VoiceRecorder } from './recorder_types';

const AMPLITUDE_INTERVAL_MS = 100;

/**
 * `cancelled` sits on the starting object itself, so a stop or release reaches exactly the start
 * that is still waiting.
 */
type Phase =
  { name: 'idle' } | { name: 'starting'; cancelled: boolean } | { name: 'recording'; session: CaptureSession; startedAt: number };

/** The voice recorder over a capture backend; recordings play back on an audio player of its own. */
export class CaptureVoiceRecorder implements VoiceRecorder {
  private phase: Phase = { name: 'idle' };
  private amplitudeTimer: ReturnType<typeof setInterval> | undefined;
  private readonly inits = new ListenerSet<boolean>();
  private readonly recordings = new ListenerSet<RecordingEvent>();
  private readonly amplitudes = new ListenerSet<number>();
  private readonly player: AudioPlayer = createAudioPlayer();

  constructor(private readonly backend: CaptureBackend) {}

  async init(): Promise<boolean> {
    // A backend that rejects counts as unable to record.
    const ok = await this.backend.available().catch(() => false);
    this.inits.emit(ok);
    return ok;
  }

  async startRecord(): Promise<boolean> {
    if (this.phase.name !== 'idle') return false;
    const starting: Phase = { name: 'starting', cancelled: false };
    this.phase = starting;
    let session: CaptureSession;
    try {
      session = await this.backend.start();
    } catch (error) {
      Log.w(`recorder: could not start (${error instanceof Error ? error.name : 'unknown'})`);
      // After a stop and a new start the phase belongs to the newer attempt, which this late
      // failure must not put back to idle.
      if (this.phase === starting) this.phase = { name: 'idle' };
      return false;
    }
    // The backend has already opened its session by now, so an overtaken start has to cancel it or
    // it would go on recording.
    if (starting.cancelled || this.phase !== starting) {
      session.cancel();
      return false;
    }
    // The clock starts here, so the wait for the microphone is not part of the length.
    this.phase = { name: 'recording', session, startedAt: Date.now() };
    this.recordings.emit({ kind: 'start' });
    this.amplitudeTimer = setInterval(() => this.amplitudes.emit(session.level()), AMPLITUDE_INTERVAL_MS);
    return true;
  }

  async stopRecord(): Promise<void> {
    const phase = this.phase;
    if (phase.name === 'starting') {
      phase.cancelled = true;
      this.phase = { name: 'idle' };
      return;
    }
    if (phase.name !== 'recording') return;
    // Idle before the await, so a second stop returns at once. If the backend's stop fails, this
    // call rejects without an end event and a new start is still possible.
    this.phase = { name: 'idle' };
    this.stopAmplitude();
    const { path, file } = await phase.session.stop();
    // Stored before the event, so a listener can look the file up by its path straight away.
    keepRecordingFile(path, file);
    this.recordings.emit({ kind: 'end', path, lengthMs: Date.now() - phase.startedAt });
  }

  play(path: string): Promise<void> {
    return this.player.play(path, { isLocal: true });
  }

  stopPlay(): Promise<void> {
    return this.player.stop();
  }

  async release(): Promise<void> {
    const phase = this.phase;
    this.phase = { name: 'idle' };
    this.stopAmplitude();
    if (phase.name === 'starting') phase.cancelled = true;
    if (phase.name === 'recording') phase.session.cancel();
    await this.player.release();
  }

  onInit(listener: (ok: boolean) => void) {
    return this.inits.add(listener);
  }

  onRecording(listener: (event: RecordingEvent) => void) {
    return this.recordings.add(listener);
  }

  onAmplitude(listener: (level: number) => void) {
    return this.amplitudes.add(listener);
  }

  onPlayback(listener: Parameters<AudioPlayer['onStateChanged']>[0]) {
    return this.player.onStateChanged(listener);
  }

  private stopAmplitude(): void {
    clearInterval(this.amplitudeTimer);
    this.amplitudeTimer = undefined;
  }
}
