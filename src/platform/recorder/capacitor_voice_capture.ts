import { Capacitor } from '@capacitor/core';
import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';
import { audioFileName } from './audio_file_name';
import type { CaptureBackend, CaptureSession } from './recorder_types';

// The plugin records AAC in an MP4 file on both phones, which the mini-program plays too.
const TYPE = 'audio/mp4';

/**
 * The level comes over the bridge, so a read gives the last answer and asks for the next one;
 * one question at a time keeps a slow bridge from piling them up.
 */
function bridgedLevel(): () => number {
  let last = 0;
  let asking = false;
  return () => {
    if (!asking) {
      asking = true;
      CapacitorAudioRecorder.getCurrentAmplitude()
        .then(({ value }) => {
          last = value;
        })
        .catch(() => undefined)
        .finally(() => {
          asking = false;
        });
    }
    return last;
  };
}

/** The phone's file, read through the web view's own file server into a file the upload can send. */
async function readRecording(uri: string): Promise<File> {
  const response = await fetch(Capacitor.convertFileSrc(uri));
  if (!response.ok) throw new Error(`recorder: the recording could not be read (${response.status})`);
  return new File([await response.blob()], audioFileName(TYPE, Date.now()), { type: TYPE });
}

/** Recording through the phone's own recorder plugin, linked on iOS and Android alike. */
export const capacitorVoiceCapture: CaptureBackend = {
  // Any answer means the plugin is linked into this app; a missing one rejects.
  available: () => CapacitorAudioRecorder.checkPermissions().then(() => true),

  async start(): Promise<CaptureSession> {
    await CapacitorAudioRecorder.startRecording();
    return {
      level: bridgedLevel(),
      async stop() {
        const { uri } = await CapacitorAudioRecorder.stopRecording();
        if (!uri) throw new Error('recorder: the plugin kept no file');
        const file = await readRecording(uri);
        return { path: URL.createObjectURL(file), file };
      },
      cancel() {
        CapacitorAudioRecorder.cancelRecording().catch(() => undefined);
      },
    };
  },
};
