import { CaptureVoiceRecorder } from './capture_voice_recorder';
import { mediaRecorderCapture } from './media_recorder_capture';
import { recorderSimulation } from './recorder_simulation';
import type { VoiceRecorder } from './recorder_types';

export * from './recorder_types';
export { recorderSimulation } from './recorder_simulation';

// Tests have no microphone; everywhere else the web view's own recording serves, phones included.
const backend = import.meta.env.MODE === 'test' ? recorderSimulation : mediaRecorderCapture;

/** A recorder of its own for a view; the view releases it when it goes. */
export function createVoiceRecorder(): VoiceRecorder {
  return new CaptureVoiceRecorder(backend);
}
