import { http, HttpResponse } from 'msw';
import { isPictureKind, pictureSvg } from '../picture_svg';

export const pictureHandlers = [
  http.get('*/mock-assets/:file', ({ params }) => {
    const match = /^([a-z]+)-(\d+)\.svg$/.exec(String(params.file));
    if (!match || !isPictureKind(match[1])) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pictureSvg(match[1], Number(match[2])), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
