import { audioExtension } from '../../platform/recorder';

function randomHex(bytes: number): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface VoiceObjectNames {
  /** The object key in the store: milliseconds, a random part, and the extension of the recording's type. */
  key: string;
  /** The file name the form carries: a number below 10000, milliseconds, the extension. */
  fileName: string;
}

/**
 * The store names of one recording. The extension comes from the file's own type, never from its
 * local path, so no path can choose what the store keeps; a type no recorder makes gives none.
 */
export function voiceObjectNames(file: Blob): VoiceObjectNames | null {
  const extension = audioExtension(file.type);
  if (!extension) return null;
  const number = crypto.getRandomValues(new Uint32Array(1))[0] % 10000;
  return {
    key: `${Date.now()}-${randomHex(4)}.${extension}`,
    fileName: `${number}${Date.now()}.${extension}`,
  };
}
