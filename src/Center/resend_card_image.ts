import { HttpManager } from '../Common/http/http_manager';

export interface ShareImageRequest {
  /** The card picture's address. */
  cardImage: string;
  /** The number of goods written on the card. */
  giftNum: number;
  successCallBack: (bytes: Uint8Array) => void;
  errorCallBack: (message: string) => void;
}

const WIDTH = 480;
const HEIGHT = 384;
/** WeChat refuses a mini-program card picture above this many bytes. */
const SHARE_IMAGE_LIMIT = 131072;
const JPEG_QUALITIES = [0.9, 0.7, 0.5, 0.3];
const FAILED = '分享图片生成失败';

async function encode(canvas: OffscreenCanvas): Promise<Uint8Array> {
  const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  if (png.length <= SHARE_IMAGE_LIMIT) return png;
  for (const quality of JPEG_QUALITIES) {
    const jpeg = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer());
    if (jpeg.length <= SHARE_IMAGE_LIMIT) return jpeg;
  }
  throw new Error('share image over the limit');
}

async function draw(picture: Uint8Array, giftNum: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([picture as BlobPart]));
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  // The picture covers the card, cut to its shape.
  const scale = Math.max(WIDTH / bitmap.width, HEIGHT / bitmap.height);
  const width = bitmap.width * scale;
  const height = bitmap.height * scale;
  context.drawImage(bitmap, (WIDTH - width) / 2, (HEIGHT - height) / 2, width, height);
  bitmap.close();
  context.fillStyle = 'rgba(0, 0, 0, 0.45)';
  context.fillRect(0, HEIGHT - 72, WIDTH, 72);
  context.fillStyle = '#ffffff';
  context.font = '600 32px "PingFang SC", "Noto Sans CJK SC", sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(`${giftNum}份礼物`, WIDTH / 2, HEIGHT - 36);
  return encode(canvas);
}

/**
 * The picture of a gift's mini-program card for a resend: the card picture
 * at 480 × 384 with the gift count, within WeChat's size limit.
 */
export function getShareImage({ cardImage, giftNum, successCallBack, errorCallBack }: ShareImageRequest): void {
  void HttpManager.getInstance().loadNetworkImageAsync({
    imageUrl: cardImage,
    successCallBack: (picture) => {
      if (typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap === 'undefined') {
        errorCallBack(FAILED);
        return;
      }
      draw(picture, giftNum).then(successCallBack, () => errorCallBack(FAILED));
    },
    errorCallBack,
  });
}
