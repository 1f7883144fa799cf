import { useCallback, useEffect, useRef, useState } from 'react';
import { pictureCapture } from '../platform/capture';
import { Log } from '../platform/log';
import { downloadPicture, heldPicture } from './poster_pictures';

export const RENDER_IMAGE_ERROR = '生成图片失败';
const POSTER_PIXEL_RATIO = 2;
/** The wait before the capture when the last picture came from memory, and when it had to be fetched or decoded. */
const HELD_PICTURE_WAIT_MS = 100;
const FETCHED_PICTURE_WAIT_MS = 1000;

const QR_SLOT = 'qr';

export interface PosterCallbacks {
  renderImageError?: (message: string) => void;
  callBackImagePngBytes?: (bytes: Uint8Array) => void;
}

export interface PosterCaptureInput extends PosterCallbacks {
  /** The network pictures of the poster by slot; a slot whose address is empty is left out. */
  pictures: Readonly<Record<string, string>>;
  qrBytes: Uint8Array | undefined;
  /** Whether the capture waits for the QR code. */
  waitsForQr: boolean;
  /** The poster's canvas in CSS pixels. */
  width: number;
  height: number;
}

export interface PosterCapture {
  /** The ref of the canvas to capture. */
  boundary: (element: HTMLDivElement | null) => void;
  /** The data URLs of the pictures drawn so far, by slot. */
  urls: Readonly<Record<string, string>>;
  qrUrl: string | undefined;
  /** Once true the poster draws nothing: the page shows the PNG. */
  captured: boolean;
}

/**
 * The picture as a data URL. A poster draws its pictures from data URLs: the capture copies them
 * into its picture as they stand, where an object URL would be read back during the capture.
 */
function dataUrlOf(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('poster: a picture could not be read'));
    reader.readAsDataURL(picture);
  });
}

/** Reads and decodes a picture: its data URL once it can be drawn. */
function drawable(picture: Blob): Promise<string> {
  return Promise.all([dataUrlOf(picture), pictureCapture.decode(picture)]).then(([url]) => url);
}

function slotsOf(pictures: Readonly<Record<string, string>>, waitsForQr: boolean): string[] {
  const slots = Object.keys(pictures).filter((slot) => pictures[slot] !== '');
  return waitsForQr ? [...slots, QR_SLOT] : slots;
}

/**
 * The capture of one poster: every picture is downloaded first and drawn from a data URL; once
 * each picture has been decoded (the QR code too, when it counts) the canvas is captured at
 * twice its size, after a short wait when the last picture came from memory and a longer one
 * otherwise, and only once. A picture that fails reports "生成图片失败" and nothing is captured;
 * neither is anything after the poster is gone.
 */
export function usePosterCapture(input: PosterCaptureInput): PosterCapture {
  const { pictures, qrBytes } = input;
  const canvas = useRef<HTMLDivElement | null>(null);
  const boundary = useCallback((element: HTMLDivElement | null) => void (canvas.current = element), []);
  const [urls, setUrls] = useState<Record<string, string>>({});
  const [captured, setCaptured] = useState(false);

  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const run = useRef({
    reported: new Set<string>(),
    scheduled: false,
    ended: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  useEffect(() => {
    const state = run.current;
    state.ended = false;
    return () => {
      state.ended = true;
      clearTimeout(state.timer);
    };
  }, []);

  const fail = useRef((error: unknown) => {
    const state = run.current;
    if (state.ended) return;
    Log.w(error);
    state.ended = true;
    latest.current.renderImageError?.(RENDER_IMAGE_ERROR);
  });

  const capture = useRef(async () => {
    const element = canvas.current;
    if (!element) throw new Error('poster: the canvas is not drawn');
    const { width: w, height: h } = latest.current;
    const picture = await pictureCapture.capture(element, { width: w, height: h, ratio: POSTER_PIXEL_RATIO });
    return picture.png();
  });

  const report = useRef((slot: string, held: boolean) => {
    const state = run.current;
    if (state.ended || state.scheduled) return;
    state.reported.add(slot);
    const { pictures: now, waitsForQr: qrCounts } = latest.current;
    if (!slotsOf(now, qrCounts).every((needed) => state.reported.has(needed))) return;
    state.scheduled = true;
    state.timer = setTimeout(
      () =>
        void capture.current().then((png) => {
          if (state.ended) return;
          state.ended = true;
          setCaptured(true);
          latest.current.callBackImagePngBytes?.(png);
        }, fail.current),
      held ? HELD_PICTURE_WAIT_MS : FETCHED_PICTURE_WAIT_MS,
    );
  });

  const pictureKey = JSON.stringify(pictures);
  useEffect(() => {
    const slots: Record<string, string> = JSON.parse(pictureKey) as Record<string, string>;
    let gone = false;
    const draw = (slot: string, picture: Blob, held: boolean) => {
      if (gone) return;
      drawable(picture).then((url) => {
        if (gone) return;
        setUrls((current) => ({ ...current, [slot]: url }));
        report.current(slot, held);
      }, fail.current);
    };
    for (const [slot, address] of Object.entries(slots)) {
      if (address === '') continue;
      const held = heldPicture(address);
      if (held) draw(slot, held, true);
      else
        downloadPicture(
          address,
          (picture) => draw(slot, picture, false),
          () => !gone && fail.current(new Error(`poster: ${address} failed`)),
        );
    }
    // A poster without any picture to wait for is ready as it stands.
    if (slotsOf(slots, false).length === 0) report.current('', true);
    return () => {
      gone = true;
    };
  }, [pictureKey]);

  const [qr, setQr] = useState<{ bytes: Uint8Array; url: string }>();
  useEffect(() => {
    if (!qrBytes) return;
    let gone = false;
    drawable(new Blob([qrBytes as Uint8Array<ArrayBuffer>], { type: 'image/png' })).then((url) => {
      if (gone) return;
      setQr({ bytes: qrBytes, url });
      report.current(QR_SLOT, false);
    }, fail.current);
    return () => {
      gone = true;
    };
  }, [qrBytes]);

  return { boundary, urls, qrUrl: qr?.bytes === qrBytes ? qr?.url : undefined, captured };
}
