// The build variables the iOS project reads from its generated xcconfig: the WeChat app id
// (the URL scheme WeChat returns through) and the host of the universal link (the associated
// domain). They come from the same settings the app registers with WeChat.
import { wechatAppSettings } from '../src/Common/global/build_settings.ts';

export const IOS_SETTINGS_FILE = 'ios/App/App/tovra_settings.xcconfig';

const WECHAT_APP_ID = /^wx[0-9a-zA-Z]{16}$/;

function httpsUrl(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The xcconfig text for the given env. A value WeChat would refuse fails here, at sync, rather
 * than as a login that never returns on a phone; the checks also keep the file to one value a line.
 */
export function iosSettingsText(env) {
  const { appId, universalLink } = wechatAppSettings(env.VITE_WECHAT_APPID, env.VITE_WECHAT_UNIVERSAL_LINK);
  if (!WECHAT_APP_ID.test(appId)) throw new Error(`VITE_WECHAT_APPID is not a WeChat app id: ${appId}`);
  const link = httpsUrl(universalLink);
  if (!link) throw new Error(`VITE_WECHAT_UNIVERSAL_LINK is not an https address: ${universalLink}`);
  return [
    '// Written from the build settings by every "npm run cap -- sync" (or copy); not kept in git.',
    `TOVRA_WECHAT_APPID = ${appId}`,
    `TOVRA_WECHAT_LINK_HOST = ${link.hostname}`,
    '',
  ].join('\n');
}
