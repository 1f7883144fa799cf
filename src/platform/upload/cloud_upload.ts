import { upload } from 'qiniu-js';
import { Log } from '../log';

/** One file for the cloud store, under the key and file name the caller chose. */
export interface CloudUploadRequest {
  file: Blob;
  key: string;
  fileName: string;
  /** The upload token the shop server handed out; it travels in the form only, never in a log. */
  token: string;
  /** The store's upload address: "https://" and the region's upload host. */
  uploadUrl: string;
}

// Longer waits would keep the sender behind the loading HUD with no way out.
const CONNECT_TIMEOUT_MS = 30_000;
const FINISH_TIMEOUT_MS = 60_000;

// An address without a host ("/upload/", the stand-in's) is one of the page's own origin.
function hostOf(uploadUrl: string): { upprotocol: 'https' | 'http'; uphost: string } {
  const url = new URL(uploadUrl, location.href);
  const path = url.pathname.replace(/\/$/, '');
  return { upprotocol: url.protocol === 'http:' ? 'http' : 'https', uphost: `${url.host}${path}` };
}

/**
 * Uploads one file as a single multipart form (file, token, key) with the store's own client,
 * away from the shop client and its headers. Resolves with the key the store answers; rejects on
 * any failure, including no sign of the upload starting within 30 s and no answer within 60 s.
 */
export function uploadToCloud({ file, key, fileName, token, uploadUrl }: CloudUploadRequest): Promise<string> {
  const uploadFile = file instanceof File ? file : new File([file], fileName, { type: file.type });
  return new Promise((resolve, reject) => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const running: { unsubscribe(): void }[] = [];
    let settled = false;
    // The client may report a bad token while it is still being subscribed to.
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      timers.forEach((timer) => clearTimeout(timer));
      running.forEach((subscription) => subscription.unsubscribe());
      outcome();
    };
    const timeOut = (what: string) => () => settle(() => reject(new Error(`upload: ${what}`)));

    const subscription = upload(
      uploadFile,
      key,
      token,
      { fname: fileName, mimeType: file.type || undefined },
      {
        ...hostOf(uploadUrl),
        forceDirect: true,
        // A retry would start a second upload behind the time limits; the sender can send again.
        retryCount: 0,
        // The store's statistics report would carry the upload token to a further host.
        disableStatisticsReport: true,
        debugLogLevel: 'OFF',
      },
    ).subscribe({
      next: () => clearTimeout(timers[0]),
      error: (error: unknown) =>
        settle(() => {
          // The store client's errors are not Error instances; their name says enough.
          const name = (error as { name?: unknown } | null)?.name;
          Log.w(`upload: failed (${typeof name === 'string' ? name : 'unknown'})`);
          reject(new Error('upload: failed'));
        }),
      complete: (reply: unknown) =>
        settle(() => {
          Log.d(reply, 'upload reply');
          const stored = (reply as { key?: unknown } | null)?.key;
          if (typeof stored === 'string' && stored.length > 0) resolve(stored);
          else reject(new Error('upload: the reply names no key'));
        }),
    });
    if (settled) {
      subscription.unsubscribe();
      return;
    }
    running.push(subscription);
    // The first is the connection's limit: any sign of progress lifts it.
    timers.push(setTimeout(timeOut('no connection'), CONNECT_TIMEOUT_MS), setTimeout(timeOut('no answer'), FINISH_TIMEOUT_MS));
  });
}
