import type { AppInfoPlatform, PlatformName } from './app_info_platform';

/** localStorage key with which a developer makes the browser act as a phone. */
export const PLATFORM_STORAGE_KEY = 'tovra.platform';

function asPhone(value: unknown): PlatformName | undefined {
  return value === 'ios' || value === 'android' ? value : undefined;
}

function storedPlatform(): string | null {
  try {
    return localStorage.getItem(PLATFORM_STORAGE_KEY);
  } catch {
    // Storage can be switched off (private browsing); act as plain web then.
    return null;
  }
}

export const browserAppInfo: AppInfoPlatform = {
  name: () => asPhone(storedPlatform()) ?? asPhone(import.meta.env.VITE_PLATFORM) ?? 'web',
  version: () => Promise.resolve({ versionName: import.meta.env.VITE_APP_VERSION ?? '', versionCode: '' }),
  // A browser tab cannot close itself; leaving the root page is a phone gesture.
  exit: () => Promise.resolve(),
};
