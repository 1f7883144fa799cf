import { CapacitorAudioRecorder, type PermissionState } from '@capgo/capacitor-audio-recorder';
import type { MicrophonePermission, PermissionStatus } from './permission_types';

// Every refusal counts as "denied", so the press shows where to allow the microphone on both phones.
const STATUS: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  'prompt-with-rationale': 'denied',
  prompt: 'undetermined',
};

/** The phone's microphone permission through the recorder plugin; iOS asks with the app's usage text. */
export const capacitorMicrophonePermission: MicrophonePermission = {
  async request() {
    try {
      return STATUS[(await CapacitorAudioRecorder.requestPermissions()).recordAudio];
    } catch {
      return 'restricted';
    }
  },
};
