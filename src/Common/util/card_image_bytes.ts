import { capture } from '../../platform/capture';

/** The most a WeChat card picture may weigh. */
export const CARD_IMAGE_LIMIT = 131072;
export const CARD_IMAGE_FAILED = '分享图片生成失败';

// Each pass starts from the last result at a lower quality, so a picture that
// stays too heavy ends after the last pass instead of being pressed for ever.
const QUALITY_STEPS = [96, 80, 64, 48, 32] as const;

/**
 * A captured card picture made light enough for WeChat: at most
 * `CARD_IMAGE_LIMIT` bytes is handed over as captured (PNG); a heavier one is
 * recompressed to JPEG, at least `minWidth` × `minHeight`, step by step. A
 * picture still too heavy after the last step is refused.
 */
export async function compressCardImage(bytes: Uint8Array, minWidth: number, minHeight: number): Promise<Uint8Array> {
  let result = bytes;
  for (const quality of QUALITY_STEPS) {
    if (result.length <= CARD_IMAGE_LIMIT) return result;
    result = await capture.compressJpeg(result, { quality, minWidth, minHeight });
  }
  if (result.length <= CARD_IMAGE_LIMIT) return result;
  throw new Error(`the card picture stays at ${result.length} bytes`);
}
