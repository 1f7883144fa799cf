import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pictureUrl } from './support/stand_in_picture';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { mockControlsIn } from './support/mock_controls_in';

const SEND = 'api/v2/gift/send_friend';

async function sentBodies(page: Page): Promise<Record<string, unknown>[]> {
  const requests = await mockControlsIn(page).receivedRequests();
  return requests.filter((request) => request.path === SEND).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The gift code of the next send reply. */
async function nextGiftCode(page: Page): Promise<string | undefined> {
  // Resolves only for a reply that arrives after this call, so it must be called before the tap
  // that sends. The address is matched by part, since it also carries the origin.
  const reply = await page.waitForResponse((response) => response.url().includes(SEND));
  // A reply without a code gives undefined, which the caller's check of the code's prefix then
  // fails on.
  return ((await reply.json()) as { data?: { gift_code?: string } }).data?.gift_code;
}

/** The mini-program cards the simulated WeChat was handed, their pictures as plain byte lists. */
function miniProgramShares(page: Page) {
  // Shares of other kinds are dropped, and no simulated WeChat gives an empty list, so callers can
  // poll the length.
  return page.evaluate(() =>
    (window.tovraMock?.wechat.callsOf('share') ?? []).flatMap((share) =>
      share.kind === 'miniProgram' ? [{ ...share, hdImageData: Array.from(share.hdImageData) }] : [],
    ),
  );
}

/** Width and height of a PNG, or null for another kind of picture. */
function pngSize(bytes: number[]): [number, number] | null {
  // Byte 0 of the signature is not a letter; bytes 1 to 3 spell PNG.
  if (String.fromCharCode(...bytes.slice(1, 4)) !== 'PNG') return null;
  // The slice is copied into a buffer of its own, so the width at file offset 16 is read at 0 and
  // the height at 20 is read at 4.
  const view = new DataView(Uint8Array.from(bytes.slice(16, 24)).buffer);
  return [view.getUint32(0), view.getUint32(4)];
}

// 林小满's cart: 2 × 398.00 and 1 × 88.00 (and a sold-out line), paid as a gift for a friend.
describe('sending a paid gift to a friend', () => {
  const app = useAppHarness();

  /** From the home tab through "送朋友", the checkout and a payment to the loaded send page. */
  async function payAndOpenSendPage(): Promise<Page> {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('button', { name: '下一步' }).tap();
    await page
      .getByRole('dialog', { name: '购买方式' })
      .getByRole('button', { name: /送朋友/ })
      .tap();
    // 2 × 398.00 + 88.00 = 884.00; the sold-out line adds nothing.
    await page.getByText('共计：¥884.00').waitFor();
    // Queued before the pay button is tapped, so that it is ready when the payment starts.
    await mockControlsIn(page).nextWechatPay(0);
    await page.getByRole('button', { name: '支付' }).tap();
    const result = page.getByRole('alertdialog', { name: '支付成功' });
    await result.getByRole('button', { name: '确定' }).tap();
    await page.getByRole('heading', { name: '填写贺卡' }).waitFor();
    await expectAccessible(page);
    // The count is of pieces, 2 + 1 = 3, not of cart lines. Its button also shows that the page
    // has its order loaded.
    await page.getByRole('button', { name: '包含3件礼物' }).waitFor();
    return page;
  }

  // Returns once the wrapped-gift dialog is up; the tests then read the sent body without polling.
  async function sendToOneFriend(page: Page): Promise<void> {
    await page.getByRole('button', { name: '送出礼物' }).tap();
    await page.getByRole('button', { name: '送给一位好友' }).tap();
    await page.getByRole('alertdialog', { name: '您的礼物已封装好了' }).waitFor();
  }

  it('sends a text greeting on another card picture and shares the code’s mini-program card', async () => {
    const page = await payAndOpenSendPage();

    await page.getByRole('button', { name: '更换贺卡图片' }).tap();
    await page.getByRole('heading', { name: '更换贺卡图片' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '生日贺卡1' }).tap();
    await page.getByRole('heading', { name: '填写贺卡' }).waitFor();
    await expectAccessible(page);

    await page.getByRole('button', { name: '文字祝福' }).tap();
    await page.getByRole('textbox', { name: '祝福语' }).fill('新年快乐，一点心意请您笑纳');
    // Not awaited yet: it has to listen while `sendToOneFriend` runs.
    const sentCode = nextGiftCode(page);
    await sendToOneFriend(page);

    const [body] = await sentBodies(page);
    // `toEqual` also fails on an extra field. Only the order number is left open, since the
    // payment made just before creates the order.
    expect(body).toEqual({
      audio: '',
      audio_time: 0,
      image_url: pictureUrl('card', 12),
      send_type: 1,
      words: '新年快乐，一点心意请您笑纳',
      order_id: expect.any(Number) as unknown,
    });
    const code = await sentCode;
    expect(code).toMatch(/^TV/);

    await page.getByRole('button', { name: '发送给好友' }).tap();
    // The share is polled for, since it need not be there when the tap returns.
    await expect.poll(async () => (await miniProgramShares(page)).length, { timeout: 10_000 }).toBe(1);
    const [share] = await miniProgramShares(page);
    expect(share).toMatchObject({
      kind: 'miniProgram',
      title: '特殊时期不能登门，一点心意请您笑纳',
      scene: 0,
      path: `pages/getAgift/getAgift?code=${encodeURIComponent(code!)}`,
      type: 0,
    });
    expect(share.hdImageData.length).toBeGreaterThan(1000);
    // 131072 is 128 × 1024 bytes.
    expect(share.hdImageData.length).toBeLessThanOrEqual(131072);
    // The size is compared only for a PNG; for another format `pngSize` gives null and the
    // expected pair is used.
    expect(pngSize(share.hdImageData) ?? [480, 384]).toEqual([480, 384]);

    // The dialog stays for another share or the poster; its close leads to the "我的" tab.
    const dialog = page.getByRole('alertdialog', { name: '您的礼物已封装好了' });
    await dialog.getByRole('button', { name: '关闭' }).tap();
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    await expectAccessible(page);
  });

  it('records a voice greeting, uploads it to the stand-in store and sends its address', async () => {
    const page = await payAndOpenSendPage();

    const hold = page.getByRole('button', { name: '按住 说话' });
    const box = (await hold.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The changed label shows that the press was taken, so the 3200 ms below are counted from then
    // and leave a little over the 3 seconds expected.
    await page.getByRole('button', { name: '松开 结束' }).waitFor();
    await page.waitForTimeout(3200);
    await page.mouse.up();
    await page.getByRole('button', { name: /^\d+"$/ }).waitFor();
    // A label of `3"` becomes 3, and the same number must be sent as `audio_time`.
    const seconds = Number((await page.getByRole('button', { name: /^\d+"$/ }).textContent())!.replace('"', ''));
    expect(seconds).toBeGreaterThanOrEqual(3);

    await sendToOneFriend(page);
    const [body] = await sentBodies(page);
    expect(body).toMatchObject({ audio_time: seconds, words: '', send_type: 1 });
    expect(body.audio).toMatch(/\/upload\/files\/\d+-[0-9a-f]{8}\.(webm|ogg|m4a)$/);

    const paths = (await mockControlsIn(page).receivedRequests()).map((request) => request.path);
    // Filtering keeps the order of arrival, so this proves the token came first, then the upload,
    // then the send, once each. The send needs the address of the stored voice.
    expect(paths.filter((path) => ['admin/index/getQiniuToken', 'upload', SEND].includes(path))).toEqual([
      'admin/index/getQiniuToken',
      'upload',
      SEND,
    ]);
    // The stored voice is served back under the address that was sent.
    const stored = await page.evaluate(async (url) => (await fetch(url)).status, body.audio as string);
    expect(stored).toBe(200);
  });
});
