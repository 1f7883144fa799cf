/** How picture bytes are recompressed to JPEG. */
export interface JpegOptions {
  /** 0..100. */
  quality: number;
  /** The picture is drawn at least this wide (and kept in proportion). */
  minWidth: number;
  minHeight: number;
}

/** Turning a drawn element into picture bytes. */
export interface CaptureModule {
  /** The element as a PNG, drawn at `pixelRatio` device pixels per CSS pixel. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
  /** Picture bytes (PNG or JPEG) recompressed to a JPEG. */
  compressJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array>;
}
