import { App } from '@capacitor/app';
import { isNativePlatform } from '../app_info';

/**
 * Calls `listener` each time the app's activity turns to `active`: on phones
 * when the system says so, in the browser when the page becomes shown or
 * hidden. Returns the function that stops listening.
 */
function onAppActivity(active: boolean, listener: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive === active) listener();
    });
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }
  const onVisibility = () => {
    if ((document.visibilityState === 'visible') === active) listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Calls `listener` each time the app stops being active: on phones when the
 * system says so (iOS as the app resigns active, Android as the activity
 * stops), in the browser when the page becomes hidden. Returns the function
 * that stops listening.
 */
export function onAppInactive(listener: () => void): () => void {
  return onAppActivity(false, listener);
}

/** Calls `listener` each time the app is active again (back in the foreground); returns the function that stops listening. */
export function onAppActive(listener: () => void): () => void {
  return onAppActivity(true, listener);
}
