import { HttpManager } from '../Common/http/http_manager';

// Pictures the posters downloaded lately, so that a poster opened again draws them at once.
const MEMORY_LIMIT = 24;
const memory = new Map<string, Blob>();

/** The picture of `address` when it is still held from an earlier download. */
export function heldPicture(address: string): Blob | undefined {
  const picture = memory.get(address);
  if (picture) {
    // Most recently used last, so the oldest goes first when the memory is full.
    memory.delete(address);
    memory.set(address, picture);
  }
  return picture;
}

function hold(address: string, picture: Blob): void {
  memory.set(address, picture);
  if (memory.size > MEMORY_LIMIT) memory.delete(memory.keys().next().value!);
}

/**
 * Downloads a poster picture as bytes, so that the poster draws it from a local object URL:
 * a capture never meets a picture of another origin, which would taint it.
 */
export function downloadPicture(address: string, done: (picture: Blob) => void, failed: () => void): void {
  void HttpManager.getInstance().loadNetworkImageAsync({
    imageUrl: address,
    successCallBack: (bytes) => {
      const picture = new Blob([bytes as Uint8Array<ArrayBuffer>]);
      hold(address, picture);
      done(picture);
    },
    errorCallBack: failed,
  });
}

export function forgetPicturesForTest(): void {
  memory.clear();
}
