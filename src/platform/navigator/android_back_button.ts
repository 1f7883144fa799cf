import { App } from '@capacitor/app';
import { isNativePlatform } from '../app_info';

/**
 * Hands the Android back button to `onBack`; while it is handed over the
 * system no longer closes the app by itself. iOS sends no such event.
 * Returns the function that hands it back.
 */
export function listenToBackButton(onBack: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', onBack);
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
