import { Geolocation } from '@capacitor/geolocation';
import type { LatLng } from './map_types';
import { wgs84ToGcj02 } from './wgs84_to_gcj02';

const FIX_TIMEOUT_MS = 10_000;

/** The user's position from the phone's GPS, which reports WGS-84, in the map's coordinates. */
export async function userPositionOnMap(): Promise<LatLng> {
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS });
  return wgs84ToGcj02({ latitude: coords.latitude, longitude: coords.longitude });
}
