/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "on" in development and mock builds: the stand-in shop server answers the app. */
  readonly VITE_MOCK?: string;
}

interface Window {
  /** Development and mock builds only: opens a page by name. */
  tovraOpenPage?: typeof import('./open_page').openPage;
}
