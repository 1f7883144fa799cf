import { VoiceRecorder } from 'capacitor-voice-recorder';
import type { MicrophonePermission } from './permission_types';

/** The phone's microphone permission through the recorder plugin. */
export const capacitorMicrophonePermission: MicrophonePermission = {
  async request() {
    try {
      if ((await VoiceRecorder.hasAudioRecordingPermission()).value) return 'granted';
      return (await VoiceRecorder.requestAudioRecordingPermission()).value ? 'granted' : 'denied';
    } catch {
      return 'restricted';
    }
  },
};
