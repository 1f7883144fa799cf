/** The size of the view to capture, in CSS pixels, and the device pixels per CSS pixel. */
export interface CaptureSize {
  width: number;
  height: number;
  ratio: number;
}

/** A view drawn into pixels, to be encoded once or several times. */
export interface CapturedPicture {
  /** In device pixels. */
  readonly width: number;
  readonly height: number;
  png(): Promise<Uint8Array>;
  /** `quality` from 0 to 1; a transparent pixel becomes white. */
  jpeg(quality: number): Promise<Uint8Array>;
}

export interface PictureCapture {
  /** Draws `element` with its images at `size`; rejects when it cannot be drawn. */
  capture(element: HTMLElement, size: CaptureSize): Promise<CapturedPicture>;
  /** Resolves once the picture's bytes have been decoded into pixels; rejects when they are no picture. */
  decode(picture: Blob): Promise<void>;
}
