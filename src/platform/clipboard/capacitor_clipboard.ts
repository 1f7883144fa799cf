/*
 * Hands text to the Capacitor plugin; a failed write rejects for the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { TextClipboard } from './clipboard_types';

export const capacitorClipboard: TextClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
};
