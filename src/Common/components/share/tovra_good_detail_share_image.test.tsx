import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { captureSimulation } from '../../../platform/capture';
import { waitUntil } from '../../../testing';
import { CARD_IMAGE_FAILED } from '../../util/card_image_bytes';
import { TovraGoodDetailShareImage, type TovraGoodDetailShareImageState } from './tovra_good_detail_share_image';

const PICTURE = 'https://img.tovra.example/mock-assets/goods-101.png';

function renderDrawer() {
  const ref = createRef<TovraGoodDetailShareImageState>();
  render(<TovraGoodDetailShareImage ref={ref} />);
  const outcomes: { ok: boolean; value: Uint8Array | string }[] = [];
  const ask = (cardImage = PICTURE, tag = '') =>
    act(() =>
      ref.current!.getShareImage({
        cardImage,
        successCallBack: (bytes) => outcomes.push({ ok: true, value: bytes }),
        errorCallBack: (message) => outcomes.push({ ok: false, value: `${tag}${message}` }),
      }),
    );
  return { ask, outcomes };
}

const compressions = () => captureSimulation.calls.filter((call) => call.op === 'compress');

describe('TovraGoodDetailShareImage', () => {
  it.each<[string, number, number[], string, number]>([
    ['a capture of 131072 bytes as PNG', 131072, [], 'png', 131072],
    ['a capture of 131073 bytes as JPEG', 131073, [90000], 'jpeg', 90000],
    ['a picture that needs three passes', 400000, [200000, 140000, 100000], 'jpeg', 100000],
  ])('hands over %s', async (_name, pngSize, jpegSizes, kind, size) => {
    captureSimulation.pngSize = pngSize;
    captureSimulation.jpegSizes = jpegSizes.length > 0 ? jpegSizes : [1];
    const { ask, outcomes } = renderDrawer();
    ask();
    await waitUntil(() => outcomes.length > 0);
    expect(outcomes).toHaveLength(1);
    const [outcome] = outcomes;
    expect(outcome.ok).toBe(true);
    const bytes = outcome.value as Uint8Array;
    expect(bytes.length).toBe(size);
    expect(bytes[0]).toBe(kind === 'png' ? 0x89 : 0xff);
    expect(compressions()).toHaveLength(jpegSizes.length);
    expect(compressions().map((call) => call.op === 'compress' && call.options.minWidth)).toEqual(jpegSizes.map(() => 480));
    expect(captureSimulation.calls[0]).toMatchObject({ op: 'capture', pixelRatio: 2 });
  });

  it.each<[string, () => void]>([
    ['stays too heavy after the last pass', () => ((captureSimulation.pngSize = 500000), (captureSimulation.jpegSizes = [300000]))],
    ['cannot be captured', () => (captureSimulation.pngSize = -1)],
    ['cannot be recompressed', () => ((captureSimulation.pngSize = 500000), (captureSimulation.jpegSizes = [-1]))],
  ])('reports an error when the picture %s', async (_name, arrange) => {
    arrange();
    const { ask, outcomes } = renderDrawer();
    ask();
    await waitUntil(() => outcomes.length > 0);
    expect(outcomes).toEqual([{ ok: false, value: CARD_IMAGE_FAILED }]);
  });

  it('bounds the recompression at five passes of falling quality', async () => {
    captureSimulation.pngSize = 500000;
    captureSimulation.jpegSizes = [300000];
    const { ask, outcomes } = renderDrawer();
    ask();
    await waitUntil(() => outcomes.length > 0);
    expect(compressions().map((call) => call.op === 'compress' && call.options.quality)).toEqual([96, 80, 64, 48, 32]);
  });

  it('passes a failed download on as it is', async () => {
    const { ask, outcomes } = renderDrawer();
    ask('https://img.tovra.example/mock-assets/none.png');
    await waitUntil(() => outcomes.length > 0);
    expect(outcomes).toEqual([{ ok: false, value: '网络异常' }]);
  });

  it('answers only the latest request', async () => {
    const { ask, outcomes } = renderDrawer();
    ask(PICTURE, 'first:');
    await waitUntil(() => screen.getByTestId('share-card-box').querySelector('img') !== null);
    ask('https://img.tovra.example/mock-assets/goods-102.png', 'second:');
    await waitUntil(() => outcomes.length > 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(outcomes).toHaveLength(1);
    expect(captureSimulation.calls.filter((call) => call.op === 'capture')).toHaveLength(1);
  });
});
