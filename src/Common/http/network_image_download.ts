import { Log } from '../../platform/log';
import { NO_NETWORK_MESSAGE, hasNetwork, reportError } from './http_callbacks';

export interface NetworkImageRequest {
  imageUrl: string;
  successCallBack?: (bytes: Uint8Array) => void;
  errorCallBack?: (message: string) => void;
}

const FAILED = '网络异常';
const STALLED = '加载失败';
const HEADER_WAIT_MS = 30000;
const WATCHDOG_TICK_MS = 1000;
const WATCHDOG_TICKS = 30;

/**
 * Restarted by every progress event of one download: unless the declared
 * length is complete, 30 one-second ticks without new data report a stall.
 */
class ConsolidateResponseBytesWatchdog {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onStall: () => void) {}

  _consolidateHttpClientResponseBytesTime(received: number, total: number | null): void {
    this.cancel();
    if (total !== null && received / total === 1) return;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      if (ticks >= WATCHDOG_TICKS) {
        this.cancel();
        this.onStall();
      }
    }, WATCHDOG_TICK_MS);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

// The browser hands over a decompressed body, so a length declared for an
// encoded body says nothing about the bytes read.
function declaredLength(response: Response): number | null {
  if (response.headers.get('content-encoding')) return null;
  const header = response.headers.get('content-length');
  if (header === null) return null;
  const length = Number(header);
  return Number.isFinite(length) && length >= 0 ? length : null;
}

function joinChunks(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * One image download with its own request (no base URL, no API headers) and
 * its own watchdog. It reports exactly one outcome: whichever of success,
 * failure or stall comes first ends the download.
 */
export async function downloadNetworkImage({ imageUrl, successCallBack, errorCallBack }: NetworkImageRequest): Promise<void> {
  if (!(await hasNetwork())) {
    reportError(errorCallBack, NO_NETWORK_MESSAGE);
    return;
  }

  const controller = new AbortController();
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let ended = false;
  const end = (report: () => void) => {
    if (ended) return;
    ended = true;
    clearTimeout(headerTimer);
    watchdog.cancel();
    // Aborting stops the transfer; cancelling the reader also settles a read
    // that is still waiting for data.
    controller.abort();
    reader?.cancel().catch(() => {});
    report();
  };
  const fail = (message: string) => end(() => reportError(errorCallBack, message));
  const watchdog = new ConsolidateResponseBytesWatchdog(() => fail(STALLED));
  const headerTimer = setTimeout(() => fail(FAILED), HEADER_WAIT_MS);

  let url = imageUrl;
  try {
    url = new URL(imageUrl, document.baseURI).href;
    const response = await fetch(url, { signal: controller.signal });
    clearTimeout(headerTimer);
    if (response.status !== 200) {
      Log.w(`HTTP request failed, statusCode: ${response.status}, ${url}`);
      fail(FAILED);
      return;
    }

    const total = declaredLength(response);
    // Watch from the reply header on, so a body that never starts is caught too.
    watchdog._consolidateHttpClientResponseBytesTime(0, total);
    const chunks: Uint8Array[] = [];
    let received = 0;
    reader = response.body?.getReader();
    while (reader && !ended) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      Log.v(`${received} / ${total ?? -1} != ${total === null ? -1 : received / total}`, 'loadNetworkImageAsync');
      watchdog._consolidateHttpClientResponseBytesTime(received, total);
    }
    if (ended) return;

    if (received === 0) {
      Log.w(`NetworkImage is an empty file: ${url}`);
      fail(FAILED);
    } else if (total === null || received / total === 1) {
      const bytes = joinChunks(chunks, received);
      end(() => {
        try {
          successCallBack?.(bytes);
        } catch (error) {
          Log.w('image success callback failed');
          Log.w(error);
        }
      });
    } else {
      fail(FAILED);
    }
  } catch (error) {
    if (ended) return;
    Log.w(`image download failed: ${url}`);
    Log.w(error);
    fail(FAILED);
  }
}
