/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "on" in development and the end-to-end build: the stand-in's controls are on the window (in development the stand-in answers on the development server). */
  readonly VITE_MOCK?: string;
}

interface Window {
  /** Development and end-to-end builds only: opens a page by name. */
  tovraOpenPage?: typeof import('./open_page').openPage;
}
