/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "on" in development and mock builds: the stand-in shop server answers the app. */
  readonly VITE_MOCK?: string;
}
