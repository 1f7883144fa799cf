import { VoiceRecorder } from 'capacitor-voice-recorder';
import { audioFileName } from './audio_file_name';
import type { CaptureBackend, CaptureSession } from './recorder_types';

// The plugin records AAC in an MP4 container on both phones, which the mini-program plays too.
const DEFAULT_TYPE = 'audio/aac';

function decodeBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Recording through the phone's own recorder plugin. It reports no sound level, so the level
 * stays 0 and the overlay shows its first picture.
 */
export const capacitorVoiceCapture: CaptureBackend = {
  available: async () => (await VoiceRecorder.canDeviceVoiceRecord()).value,

  async start(): Promise<CaptureSession> {
    await VoiceRecorder.startRecording();
    return {
      level: () => 0,
      async stop() {
        const { value } = await VoiceRecorder.stopRecording();
        const type = value.mimeType || DEFAULT_TYPE;
        const blob = new Blob([decodeBase64(value.recordDataBase64 ?? '')], { type });
        return { path: URL.createObjectURL(blob), file: new File([blob], audioFileName(type, Date.now()), { type }) };
      },
      cancel() {
        VoiceRecorder.stopRecording().catch(() => undefined);
      },
    };
  },
};
