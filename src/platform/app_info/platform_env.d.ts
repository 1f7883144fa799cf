/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Development only: "ios" or "android" makes the browser act as that phone. */
  readonly VITE_PLATFORM?: string;
  /** The version name the browser build reports (phones report their own). */
  readonly VITE_APP_VERSION?: string;
}
