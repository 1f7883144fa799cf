import type { AmapNamespace } from './amap_js_types';

const PLUGINS = 'AMap.Geolocation,AMap.Geocoder,AMap.PlaceSearch';
const READY_CALLBACK = '__tovraAmapReady';

let loading: Promise<AmapNamespace> | undefined;

/** The script address with our key; only an https address is accepted, the script runs with the app's rights. */
export function amapScriptAddress(scriptUrl: string, key: string): string {
  const url = new URL(scriptUrl);
  if (url.protocol !== 'https:') throw new Error('The map script must come over https');
  url.searchParams.set('key', key);
  url.searchParams.set('plugin', PLUGINS);
  url.searchParams.set('callback', READY_CALLBACK);
  return url.toString();
}

/** Loads the map script once per run; a failed load is tried again by the next caller. */
export function loadAmap(scriptUrl: string, key: string, securityCode: string): Promise<AmapNamespace> {
  loading ??= new Promise<AmapNamespace>((resolve, reject) => {
    const global = window as unknown as Record<string, unknown>;
    if (securityCode) window._AMapSecurityConfig = { securityJsCode: securityCode };
    const script = document.createElement('script');
    global[READY_CALLBACK] = () => {
      delete global[READY_CALLBACK];
      if (window.AMap) resolve(window.AMap);
      else reject(new Error('The map script loaded without its API'));
    };
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error('The map script could not be loaded'));
    };
    script.async = true;
    script.src = amapScriptAddress(scriptUrl, key);
    document.head.append(script);
  });
  return loading;
}
