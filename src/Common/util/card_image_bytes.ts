import type { CapturedPicture } from '../../platform/capture';
import { Log } from '../../platform/log';

/** WeChat refuses a mini-program card picture above this many bytes. */
export const SHARE_IMAGE_LIMIT = 131072;
export const SHARE_IMAGE_FAILED = '分享图片生成失败';

// Each pass encodes the capture afresh a step lower, never a JPEG again, so
// a picture that stays too heavy ends after the last step.
const JPEG_QUALITIES = [0.96, 0.8, 0.64, 0.48, 0.32];

/**
 * A captured card picture light enough for WeChat: the PNG when it is at most
 * `SHARE_IMAGE_LIMIT` bytes, else the first JPEG step that is; it rejects
 * when even the last step is too heavy.
 */
export async function shareImageBytes(picture: CapturedPicture): Promise<Uint8Array> {
  const png = await picture.png();
  if (png.length <= SHARE_IMAGE_LIMIT) return png;
  for (const quality of JPEG_QUALITIES) {
    const jpeg = await picture.jpeg(quality);
    Log.d(`share image at quality ${quality}: ${(jpeg.length / 1024).toFixed(1)} KiB`);
    if (jpeg.length <= SHARE_IMAGE_LIMIT) return jpeg;
  }
  throw new Error(`share image: still over ${SHARE_IMAGE_LIMIT} bytes at the lowest quality`);
}
