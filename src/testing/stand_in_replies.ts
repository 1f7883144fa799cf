import { http } from 'msw';
import { mockServer } from '../../mock/node';
import { shopPath } from '../../mock/shop_path';

// Paths of the shop calls the stand-in has answered in this test, in the order the replies went out.
const answeredPaths: string[] = [];
mockServer.events.on('response:mocked', ({ request }) => {
  const shop = shopPath(request.url);
  if (shop?.kind === 'api') answeredPaths.push(shop.path);
});

/** How many requests to `path` the stand-in has answered in this test. */
export function answeredCount(path: string): number {
  return answeredPaths.filter((answered) => answered === path).length;
}

/**
 * Holds the stand-in's answers to `path` (e.g. "api/v2/gift/status") until the
 * returned release is called, so a test decides which reply comes first
 * however fast the machine is. The stand-in logs a held request only once it
 * is released.
 */
export function holdReplies(path: string): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  mockServer.use(
    http.all(
      ({ request }) => shopPath(request.url)?.path === path,
      async () => {
        await released;
        return undefined; // the stand-in's own handlers answer
      },
    ),
  );
  return release;
}

export function resetStandInRepliesForTest(): void {
  answeredPaths.length = 0;
}
