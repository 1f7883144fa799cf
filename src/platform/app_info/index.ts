import { Capacitor } from '@capacitor/core';
import type { AppVersion, PlatformName } from './app_info_platform';
import { browserAppInfo } from './browser_app_info';
import { capacitorAppInfo } from './capacitor_app_info';

export type { AppVersion, PlatformName } from './app_info_platform';
export { PLATFORM_STORAGE_KEY } from './browser_app_info';

const platform = Capacitor.isNativePlatform() ? capacitorAppInfo : browserAppInfo;

let simulated: PlatformName | null = null;

/** True inside the phone app, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** "ios" or "android" on a phone; in a browser "web" unless a development setting says otherwise. */
export function getPlatformName(): PlatformName {
  return simulated ?? platform.name();
}

/** Tests act as a given platform; null goes back to the real one. */
export function setSimulatedPlatform(name: PlatformName | null): void {
  simulated = name;
}

export function getAppVersion(): Promise<AppVersion> {
  return platform.version();
}

/** Closes the app on Android; elsewhere nothing happens. */
export function exitApp(): Promise<void> {
  return platform.exit();
}
