/*
 * Picks one clipboard when the module loads and exports it behind the shared interface, so callers
 * never choose for themselves.
 */
import { Capacitor } from '@capacitor/core';
import { browserClipboard } from './browser_clipboard';
import { capacitorClipboard } from './capacitor_clipboard';
import { clipboardSimulation } from './clipboard_simulation';
import type { TextClipboard } from './clipboard_types';

export type { TextClipboard } from './clipboard_types';
export { clipboardSimulation } from './clipboard_simulation';

function platformClipboard(): TextClipboard {
  // Asked first, so the native plugin wins over the test mode if both hold.
  if (Capacitor.isNativePlatform()) return capacitorClipboard;
  if (import.meta.env.MODE === 'test') return clipboardSimulation;
  return browserClipboard;
}

/** The phone's clipboard through its plugin, the browser's elsewhere, a simulation in tests. */
export const clipboard: TextClipboard = platformClipboard();
