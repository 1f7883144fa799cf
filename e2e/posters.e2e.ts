/*
 * Drives the poster page in a real browser and checks the pixel size of the pictures it makes. Two
 * tests reach it through the app's own buttons; the others call the page opener on `window` with
 * values written here. Either way `previewSize` waits for the finished preview and reads its
 * natural size. Where a poster is shared or saved, `pngSize` reads the size again from the bytes
 * that left the page. Each test opens a phone of its own through the harness, so no state passes
 * between them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pictureUrl } from './support/stand_in_picture';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';

const TAOSU = '手作桃酥糕点礼盒';

/** What the poster page is opened with: its type and the values of that type. */
type PosterValues = { type: number } & Record<string, unknown>;

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Uint8Array): [number, number] {
  // The offset and length matter: a Uint8Array can be a window into a larger buffer, and a view of
  // the bare buffer would then read bytes from outside the picture.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte name,
  // so the width sits at 8 + 4 + 4 = 16 and the height at 20. Both are big-endian, which
  // `getUint32` reads by default. Fewer than 24 bytes throw a RangeError.
  return [view.getUint32(16), view.getUint32(20)];
}

/** Opens the poster page directly with what its opener passes, as the pages not built yet will. */
async function openPoster(page: Page, values: PosterValues): Promise<void> {
  // The opener is on `window` only once the app has put it there; calling it earlier would throw
  // inside the page.
  await page.waitForFunction(() => 'tovraOpenPage' in window);
  await page.evaluate((params) => {
    const handle = window as unknown as { tovraOpenPage: (name: string, params: unknown) => Promise<unknown> };
    // The promise is dropped, so `evaluate` returns without waiting for it. Callers wait for the
    // preview instead.
    void handle.tovraOpenPage('TovraShare', params);
  }, values);
}

const preview = (page: Page) => page.getByTestId('poster-preview');

/** The preview's picture size once it is on screen, with the spinner gone. */
async function previewSize(page: Page): Promise<[number, number]> {
  await preview(page).waitFor({ timeout: 15_000 });
  // Passes at once if no spinner is there.
  await page.getByTestId('tovra-progress-hud').waitFor({ state: 'detached' });
  // `decode()` settles only when the picture can be drawn, so the natural size is not read as 0 ×
  // 0. It is the picture's own size, whatever size the page shows it at.
  return preview(page).evaluate((image: HTMLImageElement) =>
    image.decode().then(() => [image.naturalWidth, image.naturalHeight] as [number, number]),
  );
}

/**
 * Watches the poster: the moment its pictures (`count` of them) are all drawn, and the moment the
 * preview appears. Their distance less the wait before the capture is the capture's own time.
 */
async function watchCapture(page: Page, count: number): Promise<void> {
  // The marks live on the page's `window`, where the test reads them back later; this call only
  // installs the observer.
  await page.evaluate((pictures) => {
    const marks: Record<string, number> = {};
    (window as unknown as { posterMarks: Record<string, number> }).posterMarks = marks;
    const observer = new MutationObserver(() => {
      const canvas = document.querySelector('[data-testid="poster-canvas"]');
      // A picture counts once its `src` is a data URL, and SVG ones are left out. The guard on
      // `marks.drawn` keeps the first moment, not a later change.
      if (!marks.drawn && canvas && canvas.querySelectorAll('img[src^="data:"]:not([src^="data:image/svg+xml"])').length >= pictures)
        marks.drawn = performance.now();
      if (!marks.shown && document.querySelector('[data-testid="poster-preview"]')) {
        marks.shown = performance.now();
        observer.disconnect();
      }
    });
    // Watching `src` is needed as well as child nodes: an image already in the page that gets a
    // new address adds no node.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  }, count);
}

describe('the posters', () => {
  const app = useAppHarness();

  it('opens the goods poster from the goods details page and posts it to Moments', async () => {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    // Picks the tab panel that is not inert, so a card of the same name in another panel is not
    // matched.
    const grid = page.locator('[role="tabpanel"]:not([inert])');
    const card = grid.getByRole('article', { name: TAOSU });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('heading', { name: TAOSU }).tap();
    await page.getByRole('heading', { level: 2, name: TAOSU }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '求礼物' }).tap();
    // Has to be in place before the tap that opens the poster, or the changes it times could be
    // over already.
    await watchCapture(page, 2);
    await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '下载海报分享至朋友圈' }).tap();
    await page.getByRole('heading', { name: '悦笺' }).waitFor();
    await expectAccessible(page);

    expect(await previewSize(page)).toEqual([750, 1228]);
    const marks = await page.evaluate(() => (window as unknown as { posterMarks: Record<string, number> }).posterMarks);
    // With the pictures drawn at 2000 ms and the preview shown at 3400 ms this logs 400 ms. The
    // time is only printed, not asserted.
    console.info(`goods poster capture at ratio 2: ${Math.round(marks.shown - marks.drawn - 1000)} ms after the 1000 ms wait`);

    await page.getByRole('button', { name: '分享到朋友圈' }).tap();
    await expect.poll(() => page.evaluate(() => window.tovraMock?.wechat.callsOf('share').length ?? 0)).toBe(1);
    const shared = await page.evaluate(() => {
      const [share] = window.tovraMock?.wechat.callsOf('share') ?? [];
      // The first 24 bytes are all `pngSize` needs, as the height ends at byte 23. A share of
      // another kind gives null and fails the scene check below.
      return share?.kind === 'image' ? { scene: share.scene, bytes: Array.from(share.imageData.subarray(0, 24)) } : null;
    });
    expect(shared?.scene).toBe(1);
    expect(pngSize(Uint8Array.from(shared!.bytes))).toEqual([750, 1228]);
  });

  it('turns "···" of a basket card into a goods poster with its QR code, and posts it to Moments', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '我的' }).tap();
    const basket = page.getByRole('list', { name: '礼物篮' });
    await basket.getByRole('button', { name: '礼物海报' }).first().tap();

    expect(await previewSize(page)).toEqual([750, 1228]);
    await page.getByRole('button', { name: '分享到朋友圈' }).tap();
    await expect.poll(() => page.evaluate(() => window.tovraMock?.wechat.callsOf('share').length ?? 0)).toBe(1);
    const shared = await page.evaluate(() => {
      const [share] = window.tovraMock?.wechat.callsOf('share') ?? [];
      return share?.kind === 'image' ? Array.from(share.imageData.subarray(0, 24)) : null;
    });
    expect(pngSize(Uint8Array.from(shared!))).toEqual([750, 1228]);
    expect(await page.getByText('生成图片失败').count()).toBe(0);
  });

  it('draws the sent-gift poster and saves it', async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await openPoster(page, {
      type: 1,
      userName: '林小满',
      avatar: pictureUrl('avatar', 1),
      cardImageUrl: pictureUrl('card', 11),
      sendGiftNum: 2,
      code: 'TV8K2Q7M',
    });
    expect(await previewSize(page)).toEqual([750, 1020]);

    // Listening starts before the tap and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存到相册' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('tovra.png');
    // `path()` resolves when the download has finished, so the file is read whole.
    expect(pngSize(new Uint8Array(readFileSync(await file.path())))).toEqual([750, 1020]);
    // The success message comes in an element with the same test id as the spinner, hence the
    // filter by text.
    await page.getByTestId('tovra-progress-hud').filter({ hasText: '图片保存成功' }).waitFor();
  });

  // Each row holds the test's label, the values passed to the page and the expected size. Five
  // goods pictures in the topic row and one in the brand row both give a height of 1086.
  it.each<[string, PosterValues, [number, number]]>([
    [
      'pick-up',
      {
        type: 3,
        greeting: '新年快乐，愿你万事顺意！',
        userName: '林小满',
        avatar: pictureUrl('avatar', 1),
        goodImageUrl: pictureUrl('goods', 112),
      },
      [750, 1228],
    ],
    [
      'topic',
      {
        type: 2,
        topicId: 50,
        title: '新春好礼',
        bgImageUrl: pictureUrl('topic', 1),
        iconImageUrl: pictureUrl('topic', 2),
        goodItem: [101, 102, 103, 104, 105].map((id) => pictureUrl('goods', id)),
      },
      [750, 1086],
    ],
    [
      'brand',
      {
        type: 4,
        topicId: 60,
        title: '匠心老字号',
        bgImageUrl: pictureUrl('brand', 1),
        iconImageUrl: pictureUrl('brand', 2),
        goodItem: [pictureUrl('goods', 106)],
      },
      [750, 1086],
    ],
  ])('draws the %s poster', async (_name, values, size) => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await openPoster(page, values);
    expect(await previewSize(page)).toEqual(size);
  });
});
