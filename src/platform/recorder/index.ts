import { isNativePlatform } from '../app_info';
import { CaptureVoiceRecorder } from './capture_voice_recorder';
import { capacitorVoiceCapture } from './capacitor_voice_capture';
import { mediaRecorderCapture } from './media_recorder_capture';
import { recorderSimulation } from './recorder_simulation';
import type { CaptureBackend, VoiceRecorder } from './recorder_types';

export * from './recorder_types';
export { audioExtension } from './audio_file_name';
export { recordingFile } from './recording_files';
export { recorderSimulation } from './recorder_simulation';

// Tests have no microphone; phones record through their plugin, browsers through the web page.
function pick(): CaptureBackend {
  if (import.meta.env.MODE === 'test') return recorderSimulation;
  return isNativePlatform() ? capacitorVoiceCapture : mediaRecorderCapture;
}

const backend = pick();

/** A recorder of its own for a view; the view releases it when it goes. */
export function createVoiceRecorder(): VoiceRecorder {
  return new CaptureVoiceRecorder(backend);
}
