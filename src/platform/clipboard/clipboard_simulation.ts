import type { TextClipboard } from './clipboard_types';

let held: string | null = null;

/** The clipboard of tests: it keeps the last text in memory. */
export const clipboardSimulation: TextClipboard & { readonly text: string | null; reset(): void } = {
  writeText(text) {
    held = text;
    return Promise.resolve();
  },
  get text() {
    return held;
  },
  reset() {
    held = null;
  },
};
