import { Capacitor } from '@capacitor/core';
import { capacitorSystemUi } from './capacitor_system_ui';
import type { SystemUi } from './system_ui_platform';

export type { SystemUi } from './system_ui_platform';

// A browser has no status bar to style, and CSS pins its text size.
const browserSystemUi: SystemUi = {
  setTransparentStatusBar: () => Promise.resolve(),
  setDarkStatusBarIcons: () => Promise.resolve(),
  pinTextScale: () => Promise.resolve(),
};

export const systemUi: SystemUi = Capacitor.isNativePlatform() ? capacitorSystemUi : browserSystemUi;
