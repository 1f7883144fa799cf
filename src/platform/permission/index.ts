/*
 * Chooses once, at module load, which implementations answer for the microphone and the location,
 * and exports them under their shared interfaces. In test mode both are simulated, whatever the
 * platform. In a browser they part: the microphone asks the browser itself, while the location
 * stays simulated.
 */
import { isNativePlatform } from '../app_info';
import { browserMicrophonePermission } from './browser_microphone_permission';
import { capacitorLocationPermission } from './capacitor_location_permission';
import { capacitorMicrophonePermission } from './capacitor_microphone_permission';
import { locationPermissionSimulation } from './location_permission_simulation';
import type { LocationPermission } from './location_permission_types';
import { permissionSimulation } from './permission_simulation';
import type { MicrophonePermission } from './permission_types';

export * from './permission_types';
export type { LocationPermission } from './location_permission_types';
export { permissionSimulation } from './permission_simulation';
export { locationPermissionSimulation } from './location_permission_simulation';

function pick(): MicrophonePermission {
  // Checked before the platform, so a test that poses as a phone still gets the simulation.
  if (import.meta.env.MODE === 'test') return permissionSimulation;
  return isNativePlatform() ? capacitorMicrophonePermission : browserMicrophonePermission;
}

export const microphonePermission: MicrophonePermission = pick();

// Off the phone the map is simulated, with its simulated GPS; its permission is simulated alike.
export const locationPermission: LocationPermission =
  isNativePlatform() && import.meta.env.MODE !== 'test' ? capacitorLocationPermission : locationPermissionSimulation;
