import { inject } from 'vitest';
import { MOCK_PICTURE_ORIGIN, pictureUrl as fixturePictureUrl, type PictureKind } from '../../mock/fixtures/picture_url';

/** A fixture picture as the phone sees it: the stand-in serves the shop's pictures on the app's own origin. */
export function pictureUrl(kind: PictureKind, id: number): string {
  return fixturePictureUrl(kind, id).replace(`${MOCK_PICTURE_ORIGIN}/`, inject('appUrl'));
}
