import { GlobalData } from '../global/global_data';

const env = import.meta.env;

// An empty value in an env file counts as unset.
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function encodedQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** Settings of the in-app web pages; an installation overrides them at build time. */
export class WebPageSettings {
  /** The support site that serves the customer-service chat page. */
  static readonly KEFU_HOST = setting(env.VITE_KF_HOST, 'https://kefu.tovra.example');
  static readonly KEFU_PATH = '/api/mobileweb/home';

  /** The customer-service page with the service account's fixed query values, in the order the site expects. */
  static readonly KEFU_BASE_URL = `${WebPageSettings.KEFU_HOST}${WebPageSettings.KEFU_PATH}?${encodedQuery([
    ['channel_id', setting(env.VITE_KF_CHANNEL_ID, '10001')],
    ['channel_key', setting(env.VITE_KF_CHANNEL_KEY, 'tovra-app')],
    ['wechatapp_id', setting(env.VITE_KF_WECHATAPP_ID, GlobalData.WECHAT_APPID)],
    ['key', setting(env.VITE_KF_KEY, '0123456789abcdef0123456789abcdef')],
  ])}`;

  /** Addresses under this prefix (a video site's) are refused outright, not even handed to the browser. */
  static readonly BLOCKED_PREFIX = setting(env.VITE_WEB_BLOCKED_PREFIX, 'https://www.video.example/');
}
