import type { TextClipboard } from './clipboard_types';

export const browserClipboard: TextClipboard = {
  async writeText(text) {
    // Only secure pages (https, localhost) have the asynchronous clipboard.
    if (!navigator.clipboard) throw new Error('This page has no clipboard');
    await navigator.clipboard.writeText(text);
  },
};
