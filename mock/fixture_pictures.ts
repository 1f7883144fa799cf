// One PNG per kind and colour (drawn by scripts/draw_stand_in_pictures.mjs);
// a picture's id picks its colour. Each file loads the first time it is asked for.
const FILES = import.meta.glob<string>('./fixtures/pictures/*.png', { query: '?inline', import: 'default' });
const COLOURS = 8;
const loaded = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

function bytesOf(dataUrl: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The PNG standing in for picture `id` of `kind`, or null for a kind the stand-in has no pictures of. */
export function fixturePicture(kind: string, id: number): Promise<Uint8Array<ArrayBuffer>> | null {
  const path = `./fixtures/pictures/${kind}-${id % COLOURS}.png`;
  const load = FILES[path];
  if (!load) return null;
  let bytes = loaded.get(path);
  if (!bytes) {
    bytes = load().then(bytesOf);
    loaded.set(path, bytes);
  }
  return bytes;
}
