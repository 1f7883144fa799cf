/*
 * Records the microphone with MediaRecorder while a Web Audio analyser reads the same stream for
 * the level. `start` opens the stream and sets up both, and the session it returns holds on to
 * them. It ends through `stop`, which resolves with the file, or `cancel`, which drops the data;
 * both go through `close`.
 */
import { audioFileName } from './audio_file_name';
import type { CaptureBackend, CaptureSession } from './recorder_types';

// iOS records only MP4 audio; other browsers prefer WebM. The first supported type wins.
const PREFERRED_TYPES = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

function supportedType(): string | undefined {
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** Root mean square of the waveform, scaled so that normal speech fills most of 0 to 1. */
function levelOf(samples: Uint8Array): number {
  let sum = 0;
  for (const sample of samples) {
    // Silence is 128 and becomes 0; a byte of 0 becomes -1 and 255 about 0.99.
    const centred = (sample - 128) / 128;
    sum += centred * centred;
  }
  // Samples swinging between 112 and 144 have a root mean square of 0.125, which gives 0.5; from
  // 0.25 upwards the level stays at 1.
  return Math.min(1, Math.sqrt(sum / samples.length) * 4);
}

/** Recording through the web view's microphone access, with the level read from an analyser. */
export const mediaRecorderCapture: CaptureBackend = {
  available: () => Promise.resolve(typeof MediaRecorder !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'),

  async start(): Promise<CaptureSession> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const preferred = supportedType();
    const recorder = new MediaRecorder(stream, preferred ? { mimeType: preferred } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Uint8Array(analyser.fftSize);
    const close = () => {
      // Ending the tracks is what releases the microphone; stopping the recorder alone leaves it
      // open.
      for (const track of stream.getTracks()) track.stop();
      void context.close();
    };
    recorder.start();

    return {
      level() {
        analyser.getByteTimeDomainData(samples);
        return levelOf(samples);
      },
      stop: () =>
        new Promise((resolve) => {
          // The last data event comes before the stop event, so `chunks` is complete here.
          recorder.onstop = () => {
            close();
            // The recorder's own type comes first, since the browser chooses one when no preferred
            // type is supported.
            const type = recorder.mimeType || preferred || 'audio/webm';
            const blob = new Blob(chunks, { type });
            resolve({
              path: URL.createObjectURL(blob),
              file: new File([blob], audioFileName(type, Date.now()), { type }),
            });
          };
          recorder.stop();
        }),
      cancel() {
        recorder.onstop = null;
        if (recorder.state !== 'inactive') recorder.stop();
        close();
      },
    };
  },
};
