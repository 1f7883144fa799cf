import type { CapturedPicture, CaptureSize, PictureCapture } from './capture_types';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Bytes that start as a PNG of the given size (signature and header) and run to `length`. */
function pngBytes(width: number, height: number, length: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(length, 24));
  bytes.set(PNG_SIGNATURE);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12); // IHDR
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

// PNG, JPEG and GIF: what the stand-in shop and the tests serve as pictures.
const PICTURE_STARTS = [PNG_SIGNATURE.slice(0, 4), [0xff, 0xd8], [0x47, 0x49, 0x46]];

function jpegBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(length, 4));
  bytes.set([0xff, 0xd8], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

/**
 * The capture for tests, which have no canvas: the picture has the size asked for, and a test
 * sets how many bytes its PNG and each JPEG quality come to.
 */
class CaptureSimulation implements PictureCapture {
  pngLength = 50_000;
  jpegLength: (quality: number) => number = () => 60_000;
  failNext = false;
  readonly captured: { element: HTMLElement; size: CaptureSize }[] = [];
  readonly jpegQualities: number[] = [];

  capture(element: HTMLElement, size: CaptureSize): Promise<CapturedPicture> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('capture: simulated failure'));
    }
    this.captured.push({ element, size });
    const width = Math.round(size.width * size.ratio);
    const height = Math.round(size.height * size.ratio);
    const png = pngBytes(width, height, this.pngLength);
    return Promise.resolve({
      width,
      height,
      png: () => Promise.resolve(png),
      jpeg: (quality: number) => {
        this.jpegQualities.push(quality);
        return Promise.resolve(jpegBytes(this.jpegLength(quality)));
      },
    });
  }

  /** Decoding only looks at the first bytes: a picture is what starts as one. */
  async decode(picture: Blob): Promise<void> {
    const start = new Uint8Array(await picture.slice(0, 8).arrayBuffer());
    if (!PICTURE_STARTS.some((signature) => signature.every((byte, index) => start[index] === byte))) {
      throw new Error('decode: not a picture');
    }
  }

  reset(): void {
    this.pngLength = 50_000;
    this.jpegLength = () => 60_000;
    this.failNext = false;
    this.captured.length = 0;
    this.jpegQualities.length = 0;
  }
}

export const captureSimulation = new CaptureSimulation();
