/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Map service keys of the iOS, Android and web builds; the map goes live on a phone only with the web key. */
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_WEB_KEY?: string;
  /** The security code that goes with the web key, when the key needs one. */
  readonly VITE_AMAP_SECURITY_CODE?: string;
  /** Address of the map script (https); the key is added to it. */
  readonly VITE_AMAP_JS_URL?: string;
}
