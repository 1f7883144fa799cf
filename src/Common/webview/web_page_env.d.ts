/// <reference types="vite/client" />

// Build-time settings of the in-app web pages (see .env.example).
interface ImportMetaEnv {
  readonly VITE_KF_HOST?: string;
  readonly VITE_KF_CHANNEL_ID?: string;
  readonly VITE_KF_CHANNEL_KEY?: string;
  readonly VITE_KF_WECHATAPP_ID?: string;
  readonly VITE_KF_KEY?: string;
  readonly VITE_WEB_BLOCKED_PREFIX?: string;
}
