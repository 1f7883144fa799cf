import { getPlatformName, isNativePlatform } from '../app_info';
import { listenToBackButton } from './android_back_button';
import type { AppNavigator } from './app_navigator';
import { listenToEscape, listenToHistoryBack } from './browser_back';
import { listenToEdgeSwipe } from './ios_edge_swipe';

/**
 * Hands every system back of the platform to the navigator's back chain:
 * Android's back key; on iOS the swipe from the left edge (which never leaves
 * the app, as iOS apps are not closed that way); in a browser the history
 * back button and, with a dialog or sheet open, Escape. Returns the function
 * that stops.
 */
export function listenToSystemBack(navigator: AppNavigator): () => void {
  const stops = [listenToBackButton(() => navigator.back())];
  if (getPlatformName() === 'ios') {
    stops.push(listenToEdgeSwipe(() => navigator.canGoBack() && navigator.back()));
  }
  if (!isNativePlatform()) stops.push(listenToHistoryBack(navigator), listenToEscape(navigator));
  return () => stops.forEach((stop) => stop());
}
