/*
 * Asks the off-screen square for a card picture and checks what its callbacks hand over: bytes
 * within the share limit, the download's own message, or the fixed capture error. The clock is
 * real here, so a successful request takes at least the component's one-second settling time. The
 * capture simulation has to be set before the ask, since it decides the size or failure of the
 * capture and logs its measurements.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { captureSimulation } from '../../../platform/capture';
import { waitUntil } from '../../../testing';
import { SHARE_IMAGE_FAILED, SHARE_IMAGE_LIMIT } from '../../util/card_image_bytes';
import { TovraGoodDetailShareImage, type TovraGoodDetailShareImageState } from './tovra_good_detail_share_image';

const PICTURE = 'https://img.tovra.example/mock-assets/goods-101.png';

/**
 * The ref is filled by the render, so `ask` may rely on it. Both callbacks push to one list, which
 * lets a case notice a second answer as well as a wrong one.
 */
function renderDrawer() {
  const ref = createRef<TovraGoodDetailShareImageState>();
  render(<TovraGoodDetailShareImage ref={ref} />);
  const outcomes: { ok: boolean; value: Uint8Array | string }[] = [];
  const ask = (cardImage = PICTURE) =>
    act(() =>
      ref.current!.getShareImage({
        cardImage,
        successCallBack: (bytes) => outcomes.push({ ok: true, value: bytes }),
        errorCallBack: (message) => outcomes.push({ ok: false, value: message }),
      }),
    );
  return { ask, outcomes };
}

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50;
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

describe('TovraGoodDetailShareImage', () => {
  it.each([
    [SHARE_IMAGE_LIMIT, 'the PNG itself', isPng],
    [SHARE_IMAGE_LIMIT + 1, 'a JPEG', isJpeg],
  ])('captures the white square at 480 × 480 and hands a %i-byte capture over as %s', async (length, _kind, looksRight) => {
    captureSimulation.pngLength = length;
    const { ask, outcomes } = renderDrawer();
    ask();
    await waitUntil(() => outcomes.length > 0);
    expect(outcomes).toHaveLength(1);
    const bytes = outcomes[0].value as Uint8Array;
    expect(looksRight(bytes)).toBe(true);
    // This holds for both rows: the PNG is exactly at the limit, and the JPEG replaces a PNG one
    // byte over it.
    expect(bytes.length).toBeLessThanOrEqual(SHARE_IMAGE_LIMIT);
    expect(captureSimulation.captured).toEqual([
      { element: screen.getByTestId('share-card-box'), size: { width: 240, height: 240, ratio: 2 } },
    ]);
  });

  // The arrange functions run inside the case, not while the table is built, so one row's
  // simulation settings do not leak into the other row's setup. In the first row the JPEG stays at
  // 300,000 bytes whatever the quality, so no step can fit.
  it.each<[string, () => void]>([
    [
      'stays too heavy at the lowest quality',
      () => ((captureSimulation.pngLength = 500000), (captureSimulation.jpegLength = () => 300000)),
    ],
    ['cannot be captured', () => (captureSimulation.failNext = true)],
  ])('reports an error, so the page can take its HUD down, when the picture %s', async (_name, arrange) => {
    arrange();
    const { ask, outcomes } = renderDrawer();
    ask();
    await waitUntil(() => outcomes.length > 0);
    expect(outcomes).toEqual([{ ok: false, value: SHARE_IMAGE_FAILED }]);
  });

  it('passes a failed download on as it is', async () => {
    const { ask, outcomes } = renderDrawer();
    ask('https://img.tovra.example/mock-assets/none.png');
    await waitUntil(() => outcomes.length > 0);
    // The loader's message arrives unchanged; SHARE_IMAGE_FAILED is kept for what goes wrong after
    // the download.
    expect(outcomes).toEqual([{ ok: false, value: '网络异常' }]);
  });

  it('answers only the latest request', async () => {
    const { ask, outcomes } = renderDrawer();
    ask(PICTURE);
    // eslint-disable-next-line testing-library/no-node-access -- the drawn picture has no name; the case waits for it to be drawn
    await waitUntil(() => screen.getByTestId('share-card-box').querySelector('img') !== null);
    // The first picture is drawn but its settling timer still runs. This call clears that timer
    // and raises the request number, so the first request is neither captured nor answered.
    ask('https://img.tovra.example/mock-assets/goods-102.png');
    await waitUntil(() => outcomes.length > 0);
    // Longer than the 1000 ms settling time, so a timer left over from the first request would
    // have fired by the time the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(outcomes).toHaveLength(1);
    expect(captureSimulation.captured).toHaveLength(1);
  });
});
