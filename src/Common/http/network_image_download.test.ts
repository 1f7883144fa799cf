import { http, HttpResponse } from 'msw';
import { pictureUrl } from '../../../mock/fixtures/picture_url';
import { mockControls } from '../../../mock/controls';
import { mockServer } from '../../../mock/node';
import { HttpManager } from './http_manager';

const IMAGE = 'https://img.tovra.example/card.png';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

type Outcome = ['success', number[]] | ['error', string];

function download(imageUrl = IMAGE) {
  const outcomes: Outcome[] = [];
  const done = HttpManager.getInstance().loadNetworkImageAsync({
    imageUrl,
    successCallBack: (bytes) => outcomes.push(['success', [...bytes]]),
    errorCallBack: (message) => outcomes.push(['error', message]),
  });
  return { outcomes, done };
}

/** A body the test feeds by hand: `push` sends a chunk, `close` ends it. */
function handFedBody() {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    stream,
    push: (bytes: Uint8Array) => controller.enqueue(bytes),
    close: () => controller.close(),
  };
}

describe('loadNetworkImageAsync', () => {
  it.each<[string, string, () => Response, Outcome[]]>([
    [
      'a body of its declared length',
      IMAGE,
      () => new HttpResponse(PNG, { headers: { 'content-length': String(PNG.length) } }),
      [['success', [...PNG]]],
    ],
    [
      'a complete body without a declared length',
      IMAGE,
      () => {
        const body = handFedBody();
        body.push(PNG.slice(0, 3));
        body.push(PNG.slice(3));
        body.close();
        return new HttpResponse(body.stream);
      },
      [['success', [...PNG]]],
    ],
    ['a relative address, resolved against the page', '/pictures/card.png', () => new HttpResponse(PNG), [['success', [...PNG]]]],
    ['a status other than 200', IMAGE, () => new HttpResponse('gone', { status: 404 }), [['error', '网络异常']]],
    ['an empty body', IMAGE, () => new HttpResponse(new Uint8Array(0)), [['error', '网络异常']]],
    [
      'a body shorter than declared',
      IMAGE,
      () => new HttpResponse(PNG, { headers: { 'content-length': String(PNG.length + 10) } }),
      [['error', '网络异常']],
    ],
    ['a connection failure', IMAGE, () => HttpResponse.error(), [['error', '网络异常']]],
  ])('%s', async (_name, imageUrl, reply, expected) => {
    mockServer.use(http.get('*/card.png', reply));
    const { outcomes, done } = download(imageUrl);
    await done;
    expect(outcomes).toEqual(expected);
  });

  it('downloads a picture from the image host of the shop', async () => {
    const { outcomes, done } = download(pictureUrl('goods', 1));
    await done;
    const [[kind, bytes]] = outcomes;
    expect(kind).toBe('success');
    // A PNG's signature.
    expect((bytes as number[]).slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('offline, fetches nothing and reports the network message', async () => {
    const fetched = vi.fn(() => new HttpResponse(PNG));
    mockServer.use(http.get(IMAGE, fetched));
    mockControls.setOffline(true);
    const { outcomes, done } = download();
    await done;
    expect(outcomes).toEqual([['error', '网络异常，请稍后重试！']]);
    expect(fetched).not.toHaveBeenCalled();
  });

  describe('stall watchdog', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('reports "加载失败" after 30 seconds without data, restarted by every chunk, and ends the download', async () => {
      const body = handFedBody();
      mockServer.use(http.get(IMAGE, () => new HttpResponse(body.stream)));
      const { outcomes, done } = download();
      await vi.advanceTimersByTimeAsync(0);
      body.push(PNG.slice(0, 2));
      await vi.advanceTimersByTimeAsync(29_000);
      body.push(PNG.slice(2, 4));
      await vi.advanceTimersByTimeAsync(29_000);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(outcomes).toEqual([['error', '加载失败']]);
      await done;
      // Data arriving afterwards reports nothing more.
      try {
        body.push(PNG.slice(4));
        body.close();
      } catch {
        // The stream may already be cancelled.
      }
      await vi.advanceTimersByTimeAsync(60_000);
      expect(outcomes).toEqual([['error', '加载失败']]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('reports "网络异常" once when no reply header comes within 30 seconds', async () => {
      // The server never answers, and holds no timer of its own.
      mockServer.use(http.get(IMAGE, () => new Promise<never>(() => {})));
      const { outcomes, done } = download();
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(outcomes).toEqual([['error', '网络异常']]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(outcomes).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('also catches a body that never starts', async () => {
      const body = handFedBody();
      mockServer.use(http.get(IMAGE, () => new HttpResponse(body.stream)));
      const { outcomes, done } = download();
      await vi.advanceTimersByTimeAsync(30_000);
      await done;
      expect(outcomes).toEqual([['error', '加载失败']]);
    });

    it('leaves no timer behind once a download completes', async () => {
      mockServer.use(http.get(IMAGE, () => new HttpResponse(PNG, { headers: { 'content-length': String(PNG.length) } })));
      const { outcomes, done } = download();
      await vi.advanceTimersByTimeAsync(0);
      await done;
      expect(outcomes).toEqual([['success', [...PNG]]]);
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(outcomes).toHaveLength(1);
    });
  });
});
