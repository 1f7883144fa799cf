import { App } from '@capacitor/app';
import { isNativePlatform } from '../app_info';

/**
 * Calls `listener` each time the app stops being active: on phones when the
 * system says so (iOS as the app resigns active, Android as the activity
 * stops), in the browser when the page becomes hidden. Returns the function
 * that stops listening.
 */
export function onAppInactive(listener: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) listener();
    });
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Calls `listener` each time the app becomes active again: on phones when the
 * system says so, in the browser when the page is shown again. Returns the
 * function that stops listening.
 */
export function onAppActive(listener: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    });
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
