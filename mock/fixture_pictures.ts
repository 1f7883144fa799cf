// One PNG per kind and colour (drawn by scripts/draw_stand_in_pictures.mjs);
// a picture's id picks its colour. Each file loads the first time it is asked for.
const FILES = import.meta.glob<string>('./fixtures/pictures/*.png', { query: '?inline', import: 'default' });
const COLOURS = 8;
const loaded = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

function bytesOf(dataUrl: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The bytes of one fixture file, read the first time it is asked for. */
function loadOnce(files: Record<string, () => Promise<string>>, path: string): Promise<Uint8Array<ArrayBuffer>> | null {
  const load = files[path];
  if (!load) return null;
  let bytes = loaded.get(path);
  if (!bytes) {
    bytes = load().then(bytesOf);
    loaded.set(path, bytes);
  }
  return bytes;
}

/** The PNG standing in for picture `id` of `kind`, or null for a kind the stand-in has no pictures of. */
export function fixturePicture(kind: string, id: number): Promise<Uint8Array<ArrayBuffer>> | null {
  return loadOnce(FILES, `./fixtures/pictures/${kind}-${id % COLOURS}.png`);
}

// Music and voice greetings (made by scripts/make_stand_in_sounds.mjs), by file name.
const SOUNDS = import.meta.glob<string>('./fixtures/sounds/*.wav', { query: '?inline', import: 'default' });

/** The WAV file of that name, or null for a sound the stand-in does not have. */
export function fixtureSound(fileName: string): Promise<Uint8Array<ArrayBuffer>> | null {
  return loadOnce(SOUNDS, `./fixtures/sounds/${fileName}`);
}
