// The files behind the recordings' paths, for the upload after the recorder that made them has
// gone. A recording lives as long as the app run, as a file on the phone would.
const files = new Map<string, File>();

export function keepRecordingFile(path: string, file: File): void {
  files.set(path, file);
}

/** The recorded file behind a path a recorder reported; undefined for any other path. */
export function recordingFile(path: string): File | undefined {
  return files.get(path);
}
