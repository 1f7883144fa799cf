import { isNativePlatform } from '../app_info';
import { browserMicrophonePermission } from './browser_microphone_permission';
import { capacitorMicrophonePermission } from './capacitor_microphone_permission';
import { permissionSimulation } from './permission_simulation';
import type { MicrophonePermission } from './permission_types';

export * from './permission_types';
export { permissionSimulation } from './permission_simulation';

function pick(): MicrophonePermission {
  if (import.meta.env.MODE === 'test') return permissionSimulation;
  return isNativePlatform() ? capacitorMicrophonePermission : browserMicrophonePermission;
}

export const microphonePermission: MicrophonePermission = pick();
