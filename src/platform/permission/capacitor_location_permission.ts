import { Geolocation, type PermissionStatus as PluginStatus } from '@capacitor/geolocation';
import type { LocationPermission } from './location_permission_types';
import type { PermissionStatus } from './permission_types';

// The plugin says "prompt-with-rationale" after a refusal the app may still ask about,
// and "denied" once the system asks no more.
function statusOf({ location }: PluginStatus): PermissionStatus {
  if (location === 'granted') return 'granted';
  if (location === 'denied') return 'permanentlyDenied';
  if (location === 'prompt-with-rationale') return 'denied';
  return 'undetermined';
}

async function current(): Promise<PermissionStatus> {
  try {
    return statusOf(await Geolocation.checkPermissions());
  } catch {
    return 'restricted';
  }
}

/** The phone's location permission through the geolocation plugin. */
export const capacitorLocationPermission: LocationPermission = {
  async request() {
    try {
      return statusOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch {
      // Location services switched off for the whole phone.
      return 'restricted';
    }
  },
  isDenied: async () => (await current()) === 'denied',
  isPermanentlyDenied: async () => (await current()) === 'permanentlyDenied',
};
