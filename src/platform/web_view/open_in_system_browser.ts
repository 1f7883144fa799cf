import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { Log } from '../log';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Hands a web address to the phone's browser (a new browser tab on the web),
 * cut off from the app: the opened page gets no handle on the app's window.
 * Anything but an http(s) address is refused.
 */
export async function openInSystemBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    Log.w('Refused to open an address that is not http(s) in the browser');
    return;
  }
  if (Capacitor.isNativePlatform()) {
    await InAppBrowser.openInExternalBrowser({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
