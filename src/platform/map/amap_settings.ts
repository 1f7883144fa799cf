import type { AmapKeys } from './map_types';

const env = import.meta.env;

/** The three map keys, build settings; the home tab starts the map service with them. */
export const amapKeys: AmapKeys = {
  iosKey: env.VITE_AMAP_IOS_KEY ?? '',
  androidKey: env.VITE_AMAP_ANDROID_KEY ?? '',
  webKey: env.VITE_AMAP_WEB_KEY ?? '',
};

export const amapSecurityCode = env.VITE_AMAP_SECURITY_CODE ?? '';

export const amapScriptUrl = env.VITE_AMAP_JS_URL || 'https://webapi.amap.com/maps?v=2.0';
