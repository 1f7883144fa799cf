/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "on" in development: the stand-in shop answers on the development server, and its controls are on the window. */
  readonly VITE_MOCK?: string;
}
