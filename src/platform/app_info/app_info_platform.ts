export type PlatformName = 'ios' | 'android' | 'web';

export interface AppVersion {
  /** The version shown to users ("1.2.0"); "" when the platform gives none. */
  versionName: string;
  /** The build number; "" when the platform gives none. */
  versionCode: string;
}

/** What the app asks of the platform it runs on. */
export interface AppInfoPlatform {
  name(): PlatformName;
  version(): Promise<AppVersion>;
  exit(): Promise<void>;
}
