import { domToBlob } from 'modern-screenshot';
import type { CaptureModule, JpegOptions } from './capture_types';

async function blobBytes(blob: Blob | null): Promise<Uint8Array> {
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

// The compressor's rule: scaled so that it covers the minimum box, never enlarged beyond it.
function targetSize(width: number, height: number, { minWidth, minHeight }: JpegOptions): [number, number] {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/** The web view's own drawing: a DOM capture, and a canvas for JPEG. */
export const browserCapture: CaptureModule = {
  async capturePng(element, pixelRatio) {
    // Fonts are the phone's own; nothing is downloaded for the capture.
    return blobBytes(await domToBlob(element, { scale: pixelRatio, type: 'image/png', font: false }));
  },

  async compressJpeg(bytes, options) {
    const picture = await decode(bytes);
    const [width, height] = targetSize(picture.width, picture.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    // A JPEG has no transparency: what was transparent becomes white, as on the card.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture, 0, 0, width, height);
    picture.close();
    return blobBytes(await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100)));
  },
};
