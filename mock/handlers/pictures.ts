/*
 * Serves mock assets by file name, trying the sounds first, then the pictures, and answering 404
 * when neither has it.
 */
import { http, HttpResponse } from 'msw';
import { fixturePicture, fixtureSound } from '../fixture_pictures';

export const pictureHandlers = [
  http.get('*/mock-assets/:file', async ({ params }) => {
    const file = String(params.file);
    const sound = fixtureSound(file);
    if (sound) {
      return new HttpResponse(await sound, { headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' } });
    }
    // "goods-12.png" asks for picture "goods" with number 12; capitals or another extension do not
    // match.
    const match = /^([a-z]+)-(\d+)\.png$/.exec(file);
    const picture = match ? fixturePicture(match[1], Number(match[2])) : null;
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await picture, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
