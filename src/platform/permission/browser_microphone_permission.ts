import type { MicrophonePermission, PermissionStatus } from './permission_types';

async function askByUsingIt(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // A refusal is the user's answer; anything else (no microphone, no secure page) is the device's.
    return error instanceof DOMException && error.name === 'NotAllowedError' ? 'denied' : 'restricted';
  }
}

/** The web view's own microphone permission: a page asks for it by opening the microphone once. */
export const browserMicrophonePermission: MicrophonePermission = {
  async request() {
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return 'restricted';
    try {
      const state = await navigator.permissions.query({ name: 'microphone' });
      if (state.state === 'denied') return 'denied';
    } catch {
      // Browsers without a queryable microphone permission just ask.
    }
    return askByUsingIt();
  },
};
