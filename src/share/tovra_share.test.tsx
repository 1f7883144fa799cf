/*
 * Runs the poster page against the mock server and the simulated capture, gallery and WeChat. Only
 * `setTimeout` and `clearTimeout` are faked, so replies and decoding proceed in real time while
 * the page's own waits move only through `advance`. A typical case opens the page, waits until the
 * expected number of pictures is drawn, moves the clock, and reads the simulations. In these cases
 * a HUD message of "" stands for the bare spinner and null for no HUD.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import type { PageProps } from '../main/page_list';
import { setSimulatedPlatform } from '../platform/app_info';
import { captureSimulation } from '../platform/capture';
import { gallerySimulation } from '../platform/gallery';
import type { PermissionStatus } from '../platform/permission';
import { appNavigator } from '../platform/navigator';
import { wechatSimulation } from '../platform/wechat';
import { hudMessage, overridePages, renderPage } from '../testing';
import { forgetPicturesForTest } from './poster_pictures';
import { TovraShare } from './tovra_share';

const PICTURES = 'https://img.tovra.example/mock-assets';
const GOODS = {
  type: 0,
  goodsId: 101,
  title: '西湖龙井明前特级礼盒',
  price: '398.00',
  linePrice: '￥498.00',
  goodImageUrl: `${PICTURES}/goods-101.png`,
  description: '明前头采',
};
const GIFT = {
  type: 1,
  userName: '林小满',
  avatar: `${PICTURES}/avatar-1.png`,
  cardImageUrl: `${PICTURES}/card-11.png`,
  sendGiftNum: 0,
  code: 'TV8K2Q7M',
};
const PICK_UP = {
  type: 3,
  greeting: '新年快乐',
  userName: '林小满',
  avatar: `${PICTURES}/avatar-1.png`,
  goodImageUrl: `${PICTURES}/goods-112.png`,
};
const topic = (goodItem: string[]) => ({
  type: 2,
  topicId: 50,
  title: '新春好礼',
  bgImageUrl: `${PICTURES}/topic-1.png`,
  iconImageUrl: `${PICTURES}/topic-2.png`,
  goodItem,
});
/**
 * Numbers the addresses from 101, so a count of 3 gives goods-101 to goods-103.
 */
const goodsPictures = (count: number) => Array.from({ length: count }, (_, index) => `${PICTURES}/goods-${101 + index}.png`);

// 林小满 (id 1), who sent the gift TV8K2Q7M.
const LOGGED_IN = { [GlobalData.TOKEN]: mockTokens.user };

/**
 * Lets downloads, replies and decoding run without moving the faked clock: only the timers of
 * the page (the capture waits and the time limit) are fake, and they move when a test says so.
 */
const realSetTimeout = globalThis.setTimeout;

/**
 * Uses the `setTimeout` saved before the clock was faked; the faked one would never fire by itself
 * and the await would hang. Each round gives pending work one turn inside `act`, so state updates
 * are applied before the next round.
 */
async function flush(rounds = 40): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  }
}

/**
 * Flushes after moving the clock, because a timer may start asynchronous work, such as the
 * capture, whose result the case reads next.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await flush();
}

/** Flushes until every picture box of the poster holds its picture. */
async function drawn(count: number): Promise<void> {
  // Stops as soon as enough pictures are there, and gives up after 100 rounds. The check below
  // also fails when there are more than expected, so the number is exact.
  for (let round = 0; round < 100 && pictureCount() < count; round++) await flush(5);
  expect(pictureCount()).toBe(count);
}

/**
 * Takes the last canvas in the document, which matters when a case opens a second poster. It is
 * null once the poster has been captured, and `pictureCount` then gives 0. SVG data URLs are not
 * counted, as they are the fixed artwork and not downloaded pictures.
 */
const canvas = () => screen.queryAllByTestId('poster-canvas').at(-1) ?? null;
// eslint-disable-next-line testing-library/no-node-access -- the drawn picture has no name; the case waits for it to be drawn from its data URL
const pictureCount = () => canvas()?.querySelectorAll('img[src^="data:"]:not([src^="data:image/svg+xml"])').length ?? 0;
const preview = () => screen.queryByTestId('poster-preview');

async function open(values: PageProps<'TovraShare'>): Promise<void> {
  renderPage(<TovraShare {...values} />, { preferences: LOGGED_IN });
  await flush();
}

/** Opens the poster and lets it be captured. */
async function captured(values: PageProps<'TovraShare'>, pictures: number): Promise<void> {
  // The 1000 ms are the wait after freshly downloaded pictures, so `pictures` must count the QR
  // code too where the poster has one.
  await open(values);
  await drawn(pictures);
  await advance(1000);
  expect(preview()).not.toBeNull();
}

// The picture memory lives at module level and would outlast a case. A picture still held from an
// earlier case shortens the wait to 100 ms and would break the cases that count on 1000.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  forgetPicturesForTest();
});
afterEach(() => vi.useRealTimers());

describe('TovraShare capture', () => {
  // The two pictures are the goods and the QR code. Stepping 999 ms and then 1 ms pins the wait to
  // exactly 1000.
  it('captures the goods poster 1000 ms after its last picture, at twice its size, and shows it without a spinner', async () => {
    await open(GOODS);
    expect(hudMessage()).toBe('');
    await drawn(2);
    await advance(999);
    expect(captureSimulation.captured).toHaveLength(0);
    await advance(1);
    expect(captureSimulation.captured.map((capture) => capture.size)).toEqual([{ width: 375, height: 614, ratio: 2 }]);
    expect(preview()).not.toBeNull();
    expect(canvas()).toBeNull();
    expect(hudMessage()).toBeNull();
    expect(screen.getByText('长按图片可发送给好友')).toBeInTheDocument();
  });

  // The reply is due at 3000 ms, so 2500 passes without a capture even though the goods picture is
  // drawn. Another 500 brings the code, and the 1000 ms wait starts only then.
  it('waits for a late QR code, and captures once it has been drawn', async () => {
    mockControls.nextReply({ delayMs: 3000 }, { path: 'api/v2/util/get_goods_code' });
    await open(GOODS);
    await drawn(1);
    await advance(2500);
    expect(captureSimulation.captured).toHaveLength(0);
    await advance(500);
    await drawn(2);
    await advance(1000);
    expect(captureSimulation.captured).toHaveLength(1);
  });

  it.each<[string, () => void, number, number]>([
    ['a picture that never arrives', () => mockControls.nextReply({ delayMs: Infinity }, { path: 'mock-assets/goods-101.png' }), 1, 15_000],
    ['a capture that fails', () => (captureSimulation.failNext = true), 2, 1000],
  ])('gives up on %s with "生成图片失败" and leaves no spinner', async (_name, arrange, pictures, after) => {
    // `after` is when the failure is due: 15,000 ms for the time limit, with only the code drawn,
    // or 1000 for the capture itself. The clock stops 10 ms short to show the spinner still up,
    // then crosses the mark.
    arrange();
    await open(GOODS);
    await drawn(pictures);
    await advance(after - 10);
    expect(hudMessage()).toBe('');
    await advance(10);
    expect(hudMessage()).toBe('生成图片失败');
    await advance(1500);
    expect(hudMessage()).toBeNull();
    expect(preview()).toBeNull();
  });

  // The failure shows without any time passing. Moving 20 seconds on goes beyond the time limit
  // and shows that no capture follows.
  it('says "生成图片失败" for a picture that cannot be fetched, and captures nothing', async () => {
    await open({ ...GOODS, goodImageUrl: `${PICTURES}/none.png` });
    await advance(0);
    expect(hudMessage()).toBe('生成图片失败');
    await advance(20_000);
    expect(captureSimulation.captured).toHaveLength(0);
  });

  it("shows the server's message when the QR request fails", async () => {
    await open({ ...GOODS, goodsId: 1 });
    expect(hudMessage()).toBe('商品不存在或已下架');
  });

  // The avatar and the QR code remain, hence two pictures instead of three.
  it('leaves pictures with an empty address out instead of waiting for them', async () => {
    await open({ ...GIFT, cardImageUrl: '' });
    await drawn(2);
    await advance(1000);
    expect(preview()).not.toBeNull();
  });

  // The first opening downloads both pictures and waits 1000 ms; the second finds them in memory
  // and needs only 100. The 400 ms in between let the first page leave. The second poster has no
  // greeting, so its height is 496 instead of 614.
  it('asks no QR code for a pick-up, and captures after 100 ms when its pictures come from memory', async () => {
    await captured(PICK_UP, 2);
    expect(captureSimulation.captured[0].size).toEqual({ width: 375, height: 614, ratio: 2 });
    expect(screen.getByText('提货成功，分享你的喜悦吧！')).toBeInTheDocument();
    act(() => appNavigator.pop());
    await advance(400);
    await open({ ...PICK_UP, greeting: '' });
    await drawn(2);
    await advance(100);
    expect(captureSimulation.captured[1].size).toEqual({ width: 375, height: 496, ratio: 2 });
    expect(mockControls.receivedRequests().filter((request) => request.path.startsWith('api/v2/util/'))).toHaveLength(0);
  });

  // Passing the 15-second limit after leaving shows that the timer was cleared: otherwise the
  // failure message would appear.
  it('takes its spinner away when the page is left before the capture', async () => {
    await open(GOODS);
    expect(hudMessage()).toBe('');
    act(() => appNavigator.pop());
    await advance(20_000);
    expect(hudMessage()).toBeNull();
    expect(captureSimulation.captured).toHaveLength(0);
  });

  // Three pictures are drawn besides the goods. Four goods pictures make 3 + 4 = 7, and six make 7
  // as well, so four is the most that are used. One goods picture leaves the strip empty, and four
  // put three in it.
  it.each([
    [0, 3, 0],
    [1, 4, 0],
    [4, 7, 3],
    [6, 7, 3],
  ])('draws a topic poster with %i goods pictures: %i pictures counted, %i in the strip', async (goods, counted, strip) => {
    await open(topic(goodsPictures(goods)));
    await drawn(counted);
    expect(within(canvas()!).queryAllByTestId('poster-strip-cell')).toHaveLength(strip);
    await advance(1000);
    expect(captureSimulation.captured[0].size).toEqual({ width: 375, height: 543, ratio: 2 });
  });
});

describe('TovraShare posters', () => {
  it.each<[string, PageProps<'TovraShare'>, string[], string[]]>([
    ['goods', GOODS, ['惊爆价', '￥398.00', '￥498.00', '快来扫码下单吧!'], []],
    ['goods without a price or line price', { ...GOODS, price: '', linePrice: '' }, ['￥'], ['￥498.00']],
    ['sent gift', GIFT, ['小小心意，敬请收下！', '内含', '0', '份礼物', '点击拆开 • 输入地址 • 快递到家', '长按识别领取 • '], []],
    ['pick-up', PICK_UP, ['新年快乐', '选礼送礼  趣味便捷超惊喜', '快来扫码下单吧!'], []],
    ['brand', { ...topic([]), type: 4 }, ['新春好礼', '结婚生子、商务寒暄…', '悦笺微信送礼，特殊时期更安全更惊喜。'], []],
  ])('lays out the %s poster', async (_name, values, shown, absent) => {
    // The texts are checked without waiting for pictures, as they are laid out at once. The
    // identity normalizer keeps double and trailing spaces, which the default would collapse or
    // trim, so "长按识别领取 • " has to match exactly.
    await open(values);
    const poster = within(canvas()!);
    for (const text of shown) expect(poster.getByText(text, { normalizer: (value) => value })).toBeInTheDocument();
    for (const text of absent) expect(poster.queryByText(text)).not.toBeInTheDocument();
  });
});

describe('TovraShare buttons', () => {
  // The first click comes while the faked clock stands still, so no PNG can exist yet. That
  // message does not end the poster, which is still captured afterwards and can be posted.
  it('posts the goods poster to Moments, and says "生成图片失败" before there is one', async () => {
    await open(GOODS);
    fireEvent.click(screen.getByRole('button', { name: '分享到朋友圈' }));
    expect(hudMessage()).toBe('生成图片失败');
    await drawn(2);
    await advance(1000);
    fireEvent.click(screen.getByRole('button', { name: '分享到朋友圈' }));
    await flush();
    const shares = wechatSimulation.callsOf('share');
    expect(shares.map((share) => [share.kind, share.scene])).toEqual([['image', 1]]);
    expect(shares[0].kind === 'image' && shares[0].imageData.length).toBe(captureSimulation.pngLength);
    expect(screen.queryByRole('button', { name: '保存到相册' })).not.toBeInTheDocument();
  });

  // The replacement tab page records the index it was opened with; the comma expression assigns it
  // and then returns the paragraph. The button works without waiting for the poster.
  it('goes back to the "我的" tab from the gift basket button', async () => {
    let tab: number | undefined;
    overridePages({ Tabs: { component: ({ index }) => ((tab = index), (<p>标签页</p>)) } });
    await open(GIFT);
    fireEvent.click(screen.getByRole('button', { name: '回到礼物篮' }));
    await advance(400);
    expect(screen.getByText('标签页')).toBeInTheDocument();
    expect(tab).toBe(2);
  });

  it.each<[string, PermissionStatus, PermissionStatus, boolean, string | null, boolean]>([
    ['granted', 'granted', 'granted', true, '图片保存成功', false],
    ['asked and granted', 'undetermined', 'granted', true, '图片保存成功', false],
    ['asked and refused', 'undetermined', 'denied', false, null, true],
    ['refused', 'denied', 'denied', false, null, true],
    ['refused for good', 'permanentlyDenied', 'permanentlyDenied', false, null, true],
    ['forbidden by the device', 'restricted', 'restricted', false, null, false],
  ])('saves the gift poster when the photo permission is %s', async (_name, status, answer, saved, message, alert) => {
    // The gallery gets the name "hello" only on iOS, so the platform is set before saving.
    setSimulatedPlatform('ios');
    gallerySimulation.status = status;
    gallerySimulation.answer = answer;
    await captured(GIFT, 3);
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await flush();
    expect(gallerySimulation.saved.map((save) => save.name)).toEqual(saved ? ['hello'] : []);
    // The user is asked only when the status is undetermined; a status that is already decided is
    // taken as it stands. `answer` is therefore what counts only in the two "asked" rows.
    expect(gallerySimulation.requests).toBe(status === 'undetermined' ? 1 : 0);
    expect(hudMessage()).toBe(message);
    expect(screen.queryByRole('alertdialog', { name: '无法访问相册' }) !== null).toBe(alert);
  });

  // Permission is not the obstacle here: the gallery itself reports the failure, so a message
  // appears and not the permission alert.
  it('says so when the gallery does not take the picture', async () => {
    gallerySimulation.saveSucceeds = false;
    await captured(GIFT, 3);
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await flush();
    expect(hudMessage()).toBe('图片保存失败');
  });
});
