import { isNativePlatform } from '../app_info';
import { amapSdk } from './amap_js_sdk';
import { amapKeys } from './amap_settings';
import type { MapSdk } from './map_types';
import { simulatedMapSdk } from './simulated_map_sdk';

export * from './map_types';
export { amapKeys } from './amap_settings';
export { mapSimulation } from './map_simulation';

// The real map needs the phone's network and a key; browsers and tests use the stand-in.
const live = isNativePlatform() && amapKeys.webKey !== '' && import.meta.env.MODE !== 'test';

/** The map service of this run. */
export const mapSdk: MapSdk = live ? amapSdk : simulatedMapSdk;

/** The map view of this run's map service. */
export const MapView = mapSdk.MapView;
