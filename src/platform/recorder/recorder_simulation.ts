import { audioFileName } from './audio_file_name';
import type { CaptureBackend, CaptureSession } from './recorder_types';
import { silentWav } from './silent_wav';

const TYPE = 'audio/wav';

/**
 * The microphone for tests: recording always works unless refused, the level is whatever the test
 * sets, and each recording is a real (silent) WAV file as long as the recording, with a path of
 * its own.
 */
class RecorderSimulation implements CaptureBackend {
  level = 0;
  canRecord = true;
  recordings = 0;
  private refusals = 0;

  available(): Promise<boolean> {
    return Promise.resolve(this.canRecord);
  }

  start(): Promise<CaptureSession> {
    if (this.refusals > 0) {
      this.refusals -= 1;
      return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    }
    const number = ++this.recordings;
    const startedAt = Date.now();
    return Promise.resolve({
      level: () => this.level,
      stop: () =>
        Promise.resolve({
          path: `simulated-recording://voice/${number}`,
          file: new File([silentWav(Date.now() - startedAt)], audioFileName(TYPE, number), { type: TYPE }),
        }),
      cancel: () => undefined,
    });
  }

  /** The next start fails, as a refused or busy microphone does. */
  refuseNextStart(): void {
    this.refusals += 1;
  }

  reset(): void {
    this.level = 0;
    this.canRecord = true;
    this.recordings = 0;
    this.refusals = 0;
  }
}

export const recorderSimulation = new RecorderSimulation();
