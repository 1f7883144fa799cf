/*
 * Answers the app's platform questions through Capacitor on a phone; whatever is not iOS counts as
 * Android, so browsers need another implementation.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfoPlatform } from './app_info_platform';

export const capacitorAppInfo: AppInfoPlatform = {
  name: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
  async version() {
    const info = await App.getInfo();
    return { versionName: info.version, versionCode: info.build };
  },
  exit: () => App.exitApp(),
};
