import type { AppNavigator } from './app_navigator';

const GUARD_STATE = { tovraBack: true };

/**
 * Lets the browser's back button act as the system back. While the app can
 * go back itself, one history entry of its own stands above the app's entry;
 * the back button consumes it and the app goes back instead of the browser
 * leaving it. When nothing is left to go back to, the entry is taken away
 * again, so the next back button leaves the app as the Android key does on
 * the root page. Returns the function that stops.
 */
export function listenToHistoryBack(navigator: AppNavigator): () => void {
  let guarded = false;
  // Our own history.back(), taking away an entry that is no longer needed.
  let dropping = false;

  const sync = () => {
    if (dropping) return;
    const needed = navigator.canGoBack();
    if (needed && !guarded) {
      window.history.pushState(GUARD_STATE, '');
      guarded = true;
    } else if (!needed && guarded) {
      guarded = false;
      dropping = true;
      window.history.back();
    }
  };

  const onPopState = () => {
    if (dropping) {
      dropping = false;
    } else if (guarded) {
      guarded = false;
      navigator.back();
    }
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** Escape closes an open dialog, sheet or full-screen dialog as the system back does; on an ordinary page it does nothing. */
export function listenToEscape(navigator: AppNavigator): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !navigator.hasModalOnTop()) return;
    event.preventDefault();
    navigator.back();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
