const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

/** The file extension of a recording's MIME type (parameters ignored); undefined for a type no recorder makes. */
export function audioExtension(mimeType: string): string | undefined {
  return EXTENSIONS[mimeType.split(';')[0].trim().toLowerCase()];
}

/** A file name for a recording of `mimeType`; the upload takes its extension from the type itself. */
export function audioFileName(mimeType: string, time: number): string {
  return `voice_${time}.${audioExtension(mimeType) ?? 'webm'}`;
}
