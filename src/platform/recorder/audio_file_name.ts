const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

/** A file name for a recording of `mimeType`; the upload takes its extension from it. */
export function audioFileName(mimeType: string, time: number): string {
  const base = mimeType.split(';')[0].trim().toLowerCase();
  return `voice_${time}.${EXTENSIONS[base] ?? 'webm'}`;
}
