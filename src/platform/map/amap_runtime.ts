import { Log } from '../log';
import type { AmapCallback, AmapGeolocation, AmapLngLat, AmapNamespace } from './amap_js_types';
import { loadAmap } from './amap_loader';
import { amapScriptUrl, amapSecurityCode } from './amap_settings';
import type { AmapKeys, LatLng } from './map_types';

let ready: Promise<AmapNamespace> | undefined;
let logEnabled = false;

export function startAmap(keys: AmapKeys): Promise<AmapNamespace> {
  // The web view runs the map script, which takes the web key; the phone keys serve native builds.
  ready = loadAmap(amapScriptUrl, keys.webKey, amapSecurityCode);
  return ready;
}

export function whenAmapReady(): Promise<AmapNamespace> {
  return ready ?? Promise.reject(new Error('The map service has not been started'));
}

export function setAmapLog(enabled: boolean): void {
  logEnabled = enabled && import.meta.env.DEV;
}

export function amapDebug(message: string): void {
  if (logEnabled) Log.d(message, 'map');
}

/** One map-service request as a promise; "no data" counts as the empty answer when one is given. */
export function amapRequest<R>(run: (callback: AmapCallback<R>) => void, empty?: R): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    run((status, result) => {
      if (status === 'complete' && typeof result !== 'string') resolve(result);
      else if (status === 'no_data' && empty !== undefined) resolve(empty);
      else reject(new Error(`map service: ${typeof result === 'string' ? result : status}`));
    });
  });
}

export function toLatLng(point: AmapLngLat): LatLng {
  return { latitude: point.getLat(), longitude: point.getLng() };
}

export async function locate(geolocation: AmapGeolocation): Promise<LatLng> {
  const result = await amapRequest<{ position: AmapLngLat }>((callback) => geolocation.getCurrentPosition(callback));
  return toLatLng(result.position);
}
