import { http, HttpResponse } from 'msw';
import { fixturePicture } from '../fixture_pictures';

// Music and voice greetings (made by scripts/make_stand_in_sounds.mjs), by name.
const SOUNDS = import.meta.glob<string>('../fixtures/sounds/*.wav', { query: '?inline', import: 'default' });

function bytesOf(dataUrl: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export const pictureHandlers = [
  http.get('*/mock-assets/:file', async ({ params }) => {
    const file = String(params.file);
    const sound = SOUNDS[`../fixtures/sounds/${file}`];
    if (sound) {
      return new HttpResponse(bytesOf(await sound()), { headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' } });
    }
    const match = /^([a-z]+)-(\d+)\.png$/.exec(file);
    const picture = match ? fixturePicture(match[1], Number(match[2])) : null;
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await picture, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
