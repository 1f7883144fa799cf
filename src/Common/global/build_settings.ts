// Kept free of imports and of anything but erasable types: the script that writes the
// phone projects loads this file directly with Node, so the app and the native projects
// read the same values from the same env files.

// An empty value in an env file counts as unset, so a blank line never yields
// an empty base URL or app id.
export function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/**
 * The app id and universal link the app registers with WeChat, from VITE_WECHAT_APPID and
 * VITE_WECHAT_UNIVERSAL_LINK; the iOS project carries them too.
 */
export function wechatAppSettings(appId: string | undefined, universalLink: string | undefined) {
  return {
    appId: setting(appId, 'wx0123456789abcdef'),
    universalLink: setting(universalLink, 'https://www.tovra.example/app/'),
  };
}
