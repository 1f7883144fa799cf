import type { CaptureModule, JpegOptions } from './capture_types';

export type SimulatedCaptureCall =
  | { op: 'capture'; element: HTMLElement; pixelRatio: number }
  | { op: 'compress'; size: number; options: JpegOptions };

/**
 * Capture for tests, where nothing is drawn: a capture gives `pngSize` bytes,
 * each recompression the next size of `jpegSizes` (then the last one again).
 * A size of -1 makes that step fail.
 */
export class CaptureSimulation implements CaptureModule {
  readonly calls: SimulatedCaptureCall[] = [];
  pngSize = 1000;
  jpegSizes: number[] = [1000];

  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.calls.push({ op: 'capture', element, pixelRatio });
    return this.bytes(this.pngSize, 0x89);
  }

  compressJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
    const pass = this.calls.filter((call) => call.op === 'compress').length;
    this.calls.push({ op: 'compress', size: bytes.length, options });
    return this.bytes(this.jpegSizes[Math.min(pass, this.jpegSizes.length - 1)], 0xff);
  }

  reset(): void {
    this.calls.length = 0;
    this.pngSize = 1000;
    this.jpegSizes = [1000];
  }

  private bytes(size: number, mark: number): Promise<Uint8Array> {
    if (size < 0) return Promise.reject(new Error('simulated capture failure'));
    return Promise.resolve(new Uint8Array(size).fill(mark));
  }
}

export const captureSimulation = new CaptureSimulation();
