/*
 * Asks the hidden gift card for its picture through a ref and checks the bytes or message that the
 * callbacks record. A case usually sets the shared capture simulation, mounts, asks, waits for the
 * download to appear as a blob picture, then moves the fake clock past the one-second draw wait.
 * The simulation both steers the capture and logs it, so it has to be set before the ask and reset
 * between cases. Overlapping calls matter most here: the card keeps one run going and answers only
 * the newest request.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { pictureUrl } from '../../../../mock/fixtures/picture_url';
import { captureSimulation } from '../../../platform/capture';
import { renderApp } from '../../../testing';
import { SHARE_IMAGE_FAILED, SHARE_IMAGE_LIMIT } from '../../util/card_image_bytes';
import { TovraSendCardImage, type ShareImageRequest, type TovraSendCardImageState } from './tovra_send_card_image';

/**
 * The key that is present tells which callback ran, so `'bytes' in outcome` has to narrow the
 * value before its bytes are read.
 */
type Outcome = { bytes: Uint8Array } | { error: string };

function mount() {
  const ref = createRef<TovraSendCardImageState>();
  renderApp({ home: <TovraSendCardImage ref={ref} /> });
  const outcomes: Outcome[] = [];
  // The overrides are spread last, so a case that passes its own successCallBack replaces the
  // recorder, and that call no longer adds its bytes to `outcomes`.
  const ask = (request: Partial<ShareImageRequest> = {}) =>
    act(() =>
      ref.current!.getShareImage({
        cardImage: pictureUrl('card', 11),
        giftNum: 3,
        successCallBack: (bytes) => outcomes.push({ bytes }),
        errorCallBack: (error) => outcomes.push({ error }),
        ...request,
      }),
    );
  return { ask, outcomes };
}

/** Waits for the download, then for the card's time to draw. */
async function drawn(outcomes: Outcome[], count = 1) {
  // eslint-disable-next-line testing-library/no-node-access -- the drawn picture has no name; the case waits for it to come from a blob
  await vi.waitFor(() => expect(screen.getByTestId('share-card').querySelector('img[src^="blob:"]')).not.toBeNull());
  // The card sets its timer in the same callback that shows the blob picture. Moving the clock
  // before that picture is there would skip time with no timer waiting.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  // `count` is the total since mounting, not the number of new results: a second ask on the same
  // card passes 2.
  await vi.waitFor(() => expect(outcomes).toHaveLength(count));
}

/**
 * In a PNG the width sits at byte 16 and the height at byte 20, both big-endian, which is
 * DataView's default. The byteOffset keeps this right when the array is a view into a larger
 * buffer.
 */
const pngSize = (bytes: Uint8Array) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
};
const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50;
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  captureSimulation.reset();
});
afterEach(() => vi.useRealTimers());

describe('the gift card image', () => {
  it('shows 0 and no picture before it is asked, then draws the count and captures 480 × 384 at ratio 2', async () => {
    const { ask, outcomes } = mount();
    const card = screen.getByTestId('share-card');
    expect(card).toHaveTextContent('内含0份礼物');
    // eslint-disable-next-line testing-library/no-node-access -- the drawn picture has no name; the case waits for it to come from a blob
    expect(card.querySelector('img[src^="blob:"]')).toBeNull();

    ask({ giftNum: 5 });
    await drawn(outcomes);

    expect(card).toHaveTextContent('内含5份礼物');
    expect(card).toHaveTextContent('点击拆开 • 输入地址 • 快递到家');
    expect(captureSimulation.captured).toEqual([{ element: card, size: { width: 240, height: 192, ratio: 2 } }]);
    const [outcome] = outcomes;
    // 240 × 2 = 480 and 192 × 2 = 384, read from the PNG itself. An error outcome turns the
    // expression into false, so the comparison fails instead of throwing.
    expect('bytes' in outcome && pngSize(outcome.bytes)).toEqual([480, 384]);
  });

  // The limit is inclusive: a PNG of exactly that many bytes passes unchanged, and one byte more
  // makes it a JPEG.
  it.each([
    [SHARE_IMAGE_LIMIT, 'the PNG itself', isPng],
    [SHARE_IMAGE_LIMIT + 1, 'a JPEG', isJpeg],
  ])('hands a capture of %s bytes on as %s', async (length, _kind, isKind) => {
    captureSimulation.pngLength = length;
    const { ask, outcomes } = mount();
    ask();
    await drawn(outcomes);

    const [outcome] = outcomes;
    expect('bytes' in outcome && isKind(outcome.bytes)).toBe(true);
    if ('bytes' in outcome && isPng(outcome.bytes)) expect(outcome.bytes).toHaveLength(length);
    expect(captureSimulation.jpegQualities).toEqual(length > SHARE_IMAGE_LIMIT ? [0.96] : []);
  });

  it('steps the JPEG quality down until the picture fits, and fails after the last step', async () => {
    captureSimulation.pngLength = 400_000;
    // 0.96, 0.8 and 0.64 lie above 0.6 and give 200,000 bytes, which is too many; 0.48 gives
    // exactly the limit and is accepted.
    captureSimulation.jpegLength = (quality) => (quality > 0.6 ? 200_000 : SHARE_IMAGE_LIMIT);
    const first = mount();
    first.ask();
    await drawn(first.outcomes);
    expect(captureSimulation.jpegQualities).toEqual([0.96, 0.8, 0.64, 0.48]);
    expect('bytes' in first.outcomes[0] && first.outcomes[0].bytes).toHaveLength(SHARE_IMAGE_LIMIT);

    // Emptied in place, or the second run's list would begin with the four qualities of the first.
    captureSimulation.jpegQualities.length = 0;
    captureSimulation.jpegLength = () => 200_000;
    first.ask();
    await drawn(first.outcomes, 2);
    expect(captureSimulation.jpegQualities).toEqual([0.96, 0.8, 0.64, 0.48, 0.32]);
    expect(first.outcomes[1]).toEqual({ error: SHARE_IMAGE_FAILED });
  });

  it('reports a card picture that cannot be downloaded once, and captures nothing', async () => {
    const { ask, outcomes } = mount();
    ask({ cardImage: pictureUrl('card', 999_999).replace('card-', 'nothing-') });
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // Twice the draw wait, so a capture or a second report that still followed the failed download
    // would show up.
    await act(() => vi.advanceTimersByTimeAsync(2000));

    expect(outcomes).toEqual([{ error: '网络异常' }]);
    expect(captureSimulation.captured).toEqual([]);
  });

  it('captures once for a second call that comes while one runs, and answers the later call with its count', async () => {
    const { ask, outcomes } = mount();
    const early: Outcome[] = [];
    // The second call overwrites `latest` before the run ends, so these callbacks are never
    // reached and `early` stays empty.
    ask({ giftNum: 2, successCallBack: (bytes) => early.push({ bytes }) });
    ask({ giftNum: 4 });
    await drawn(outcomes);
    await act(() => vi.advanceTimersByTimeAsync(2000));

    expect(captureSimulation.captured).toHaveLength(1);
    expect(early).toEqual([]);
    expect(outcomes).toHaveLength(1);
    expect(screen.getByTestId('share-card')).toHaveTextContent('内含4份礼物');
  });

  it('draws the later picture when a call for another one comes while the first is drawn', async () => {
    const { ask, outcomes } = mount();
    // eslint-disable-next-line testing-library/no-node-access -- the card's picture is drawn from a blob and has no name of its own
    const shownPicture = () => screen.getByTestId('share-card').querySelector('img[src^="blob:"]')?.getAttribute('src');
    ask();
    // The first run is still under way, so this only replaces `latest`. After its capture the card
    // finds a different address there and starts over.
    ask({ cardImage: pictureUrl('card', 12) });
    await vi.waitFor(() => expect(shownPicture()).toBeDefined());
    const first = shownPicture();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The later picture downloads after the first capture; its time to draw starts once it is shown.
    await vi.waitFor(() => expect(shownPicture()).not.toBe(first));
    // The first picture has been captured by now, but its bytes are dropped because they belong to
    // an address nobody waits for any more.
    expect(outcomes).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));

    expect(captureSimulation.captured).toHaveLength(2);
  });

  it('tells the host when the card cannot be captured', async () => {
    captureSimulation.failNext = true;
    const { ask, outcomes } = mount();
    ask();
    await drawn(outcomes);
    expect(outcomes).toEqual([{ error: SHARE_IMAGE_FAILED }]);
  });
});
