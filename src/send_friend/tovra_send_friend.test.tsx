/*
 * Drives the send page through the rendered app, with a mocked server and simulated recorder,
 * capture and WeChat, and checks the request bodies, messages, dialogs and shares that come out.
 * Cases start with `openSendPage` and chain the other helpers in the order a user would act:
 * `typeGreeting` or `record`, then `send`, then `shareToFriend`, which needs the packed dialog to
 * be open. Failing or slow replies are queued with `mockControls.nextReply` before the request
 * they are meant for. Time is faked, so the helpers move the clock themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { pictureUrl } from '../../mock/fixtures/picture_url';
import { mockStore, mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { openPage } from '../main/open_page';
import type { PageParams } from '../main/page_list';
import { captureSimulation } from '../platform/capture';
import { appNavigator } from '../platform/navigator';
import { recorderSimulation } from '../platform/recorder';
import { wechatSimulation, type WechatMiniProgramShare } from '../platform/wechat';
import { bodiesOf, hudMessage, overridePages, renderApp, waitUntil } from '../testing';
import { stubNodeFileClasses } from '../testing/node_file_classes';
import { DEFAULT_GREETING } from './tovra_send_gift_voice_writing';

const SEND = 'api/v2/gift/send_friend';
const DEFAULT_CARD = GlobalData.DEFAULT_CARD_IMAGE;

/**
 * Runs inside `act`, so that state updates set off by timers, and by promises settled on the way,
 * are applied before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Throws while the count is not drawn: the page leaves this text empty until the gift list has
 * come.
 */
const giftCount = () => screen.getByText(/^包含\d+件礼物$/).textContent;
/**
 * Queries rather than gets, so that a case can also check for an absent dialog: null means it is
 * not open.
 */
const packedDialog = () => screen.queryByRole('alertdialog', { name: '您的礼物已封装好了' });
const shares = () => wechatSimulation.callsOf('share') as WechatMiniProgramShare[];

/** The send page of 林小满's order 9001 (pieces 1 + 2), or of what `params` name. */
async function openSendPage(params: Partial<PageParams['TovraSendFriend']> = {}) {
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  // `params` is spread last, so `orderId: undefined` takes the default order away. A basket gift
  // needs that, because the page prefers the order id when both are given.
  act(() => void openPage('TovraSendFriend', { userName: '林小满', avatar: '', orderId: 9001, vipLevel: 2, ...params }));
  await screen.findByRole('heading', { name: '填写贺卡' });
  // The profile is requested in an animation frame after the gift list, so waiting for the list
  // alone could end before the upgrade alert is decided. A request counts once its body is
  // recorded; the short advance that follows gives the replies time to be applied.
  await waitUntil(() => bodiesOf('api/v2/gift/list').length > 0 && bodiesOf('api/v2/user/info').length > 0);
  await advance(20);
}

/** "送出礼物", then "送给一位好友" in its sheet. */
async function send() {
  fireEvent.click(screen.getByRole('button', { name: '送出礼物' }));
  // Found rather than got, as the choice exists only once the sheet has opened. The helper does
  // not wait for success, so a case with an upload or a delayed reply has to wait by itself.
  fireEvent.click(await screen.findByRole('button', { name: '送给一位好友' }));
  await advance(20);
}

async function typeGreeting(text: string) {
  fireEvent.click(screen.getByRole('button', { name: '文字祝福' }));
  fireEvent.change(await screen.findByRole('textbox', { name: '祝福语' }), { target: { value: text } });
}

/** Holds the record button for `seconds` and lets go. */
async function record(seconds: number) {
  stubNodeFileClasses();
  const button = screen.getByRole('button', { name: '按住 说话' });
  fireEvent.pointerDown(button, { pointerId: 1 });
  // The hold lasts half a second longer than `seconds`: `record(3)` advances 3500 ms, and the
  // voice case expects an `audio_time` of 3.
  await advance(500 + seconds * 1000);
  fireEvent.pointerUp(button, { pointerId: 1 });
  await advance(20);
}

/** "发送给好友", and the card's download, its time to draw and its capture. */
async function shareToFriend() {
  fireEvent.click(screen.getByRole('button', { name: '发送给好友' }));
  // eslint-disable-next-line testing-library/no-node-access -- the drawn picture has no name; the case waits for it to come from a blob
  await waitUntil(() => document.querySelector('[data-testid="share-card"] img[src^="blob:"]') !== null || hudMessage() !== null);
  await advance(1000);
  // Ends at the first share or at a message with text; an empty message does not count. In a case
  // that shares twice, `shares()` is already filled on the second call, so this returns at once
  // and the case must wait for the second share itself.
  await waitUntil(() => shares().length > 0 || (hudMessage() !== null && hudMessage() !== ''));
}

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also runs on with real time, so `findBy` and `waitFor`
  // can poll between the jumps made by `advance`.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The simulations are imported objects that the cases share, so calls recorded in one case would
  // otherwise be counted in the next.
  wechatSimulation.reset();
  captureSimulation.reset();
  recorderSimulation.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the send page', () => {
  it.each<[string, Partial<PageParams['TovraSendFriend']>, unknown]>([
    ['a paid order', { orderId: 9001 }, { id: 9001 }],
    ['a basket gift', { orderId: undefined, giftId: 501 }, { gift_id: 501 }],
  ])('loads the goods of %s and counts their pieces', async (_, params, body) => {
    await openSendPage(params);
    // Comparing the whole array also proves that a single list request was sent, with the order
    // under `id` or the basket gift under `gift_id`, never both.
    expect(bodiesOf('api/v2/gift/list')).toEqual([body]);
    expect(giftCount()).toBe('包含3件礼物');

    // The sheet counts lines, the page pieces.
    fireEvent.click(screen.getByRole('button', { name: '包含3件礼物' }));
    const sheet = await screen.findByLabelText('礼物清单');
    expect(sheet).toHaveTextContent('共 2 件');
    // The patterns are tied to the end of the row because name and price come before the number.
    // Two rows of x1 and x2 give 2 lines here and 3 pieces on the page.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([expect.stringMatching(/x1$/), expect.stringMatching(/x2$/)]);
    expect(within(sheet).getAllByRole('listitem')[0]).toHaveTextContent(/￥\d+\.\d\d/);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(screen.queryByLabelText('礼物清单')).not.toBeInTheDocument();
  });

  it('counts nothing when the gift list fails, and says why over the error page', async () => {
    // Queued before the page opens, since the gift list is requested as soon as the page mounts.
    mockControls.nextReply({ errno: 3001, errmsg: '礼物不存在' }, { path: 'api/v2/gift/list' });
    await openSendPage();
    await waitUntil(() => hudMessage() === '礼物不存在');
    expect(screen.getByText('非常抱歉，当前无法连接到网络')).toBeInTheDocument();
    // After a failure the goods stay null, so the button has no text at all rather than a count of
    // 0.
    expect(screen.queryByText(/件礼物/)).not.toBeInTheDocument();
  });

  // The alert needs a profile level that differs from the given one and is above 1. So 2 to 3 and
  // 0 to 2 show it, 3 to 3 is no change, and 0 to 1 changes but stays too low.
  it.each([
    [2, 3, true],
    [3, 3, false],
    [0, 1, false],
    [0, 2, true],
  ])('given member level %s with the profile at %s, shows the upgrade alert: %s', async (given, profile, shown) => {
    mockStore.users[0].vip_level = profile;
    await openSendPage({ vipLevel: given });
    expect(screen.queryAllByRole('dialog')).toHaveLength(shown ? 1 : 0);
  });
});

describe('sending', () => {
  it('sends the default greeting and picture when nothing was changed', async () => {
    await openSendPage();
    await send();
    // With no recording there is nothing to upload: `audio` stays empty, and the page fills
    // `words` only in that case.
    expect(bodiesOf(SEND)).toEqual([
      { audio: '', audio_time: 0, image_url: DEFAULT_CARD, send_type: 1, words: DEFAULT_GREETING, order_id: 9001 },
    ]);
    expect(packedDialog()).toHaveTextContent('内含3份礼物');
  });

  it('sends a typed greeting on the picked card picture for a basket gift', async () => {
    await openSendPage({ orderId: undefined, giftId: 501, vipLevel: 0 });
    act(() => appNavigator.pop()); // the upgrade alert of a level-2 member

    fireEvent.click(screen.getByRole('button', { name: '更换贺卡图片' }));
    await screen.findByRole('heading', { name: '更换贺卡图片' });
    await waitFor(() =>
      expect(screen.getAllByRole('region').map((group) => group.getAttribute('aria-label'))).toEqual(['新春', '生日', '感谢']),
    );
    expect(within(screen.getByRole('region', { name: '新春' })).getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '生日贺卡1' }));
    // The card takes the picture over when the opened page resolves, and reports it to the send
    // page after its next draw. Sending sooner could still carry the default picture.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '更换贺卡图片' })).not.toBeInTheDocument());

    await typeGreeting('一点心意');
    await send();
    expect(bodiesOf(SEND)).toEqual([
      { audio: '', audio_time: 0, image_url: pictureUrl('card', 12), send_type: 1, words: '一点心意', gift_id: 501 },
    ]);
  });

  it('uploads a recorded greeting first and sends its address and length without words', async () => {
    await openSendPage();
    await record(3);
    await send();
    // Token, upload and send follow one another here, which may take longer than the short advance
    // inside `send`.
    await waitUntil(() => bodiesOf(SEND).length > 0);

    const [body] = bodiesOf<{ audio: string }>(SEND);
    expect(body).toEqual({
      audio: expect.stringMatching(/^https:\/\/upload\.tovra\.example\/files\/\d+-[0-9a-f]{8}\.wav$/) as unknown,
      audio_time: 3,
      image_url: DEFAULT_CARD,
      send_type: 1,
      words: '',
      order_id: 9001,
    });
    // The filter drops the page's other requests, leaving the order that matters: the token first,
    // then the file.
    expect(
      mockControls
        .receivedRequests()
        .map((request) => request.path)
        .filter((path) => path.startsWith('upload') || path.includes('Qiniu')),
    ).toEqual(['admin/index/getQiniuToken', 'upload']);
    await waitFor(() => expect(packedDialog()).not.toBeNull());
  });

  it.each([
    ['the upload token', { path: 'admin/index/getQiniuToken' }, { errno: 1, errmsg: 'token 失效' } as const],
    ['the upload', { path: 'upload' }, { status: 500 } as const],
  ])('says "网络异常" and sends nothing when %s fails', async (_, match, reply) => {
    await openSendPage();
    await record(2);
    // One row fails by error number, the other by HTTP status, yet both must end in the same
    // words. The page turns off the operation's own message for uploads, so "token 失效" is not what
    // the user reads.
    mockControls.nextReply(reply, match);
    await send();
    await waitUntil(() => hudMessage() === '网络异常');
    expect(hudMessage()).toBe('网络异常');
    expect(bodiesOf(SEND)).toEqual([]);
    expect(packedDialog()).toBeNull();
  });

  it('shows the server’s message when the send fails, and sends again on the next tap', async () => {
    await openSendPage();
    mockControls.nextReply({ errno: 3004, errmsg: '该礼物已送出' }, { path: SEND });
    await send();
    expect(hudMessage()).toBe('该礼物已送出');
    expect(packedDialog()).toBeNull();

    await advance(1500);
    await send();
    // The failed send counts too, as its body was received. The second one can leave only because
    // the error path called `done` and so released the submit lock.
    expect(bodiesOf(SEND)).toHaveLength(2);
    expect(packedDialog()).not.toBeNull();
  });

  it('sends nothing more on a second tap while a send is under way', async () => {
    await openSendPage();
    // The delay keeps the first send open through both taps: each `send` advances about 20 ms, far
    // less than 500, and the 600 ms afterwards outlast the reply.
    mockControls.nextReply({ delayMs: 500 }, { path: SEND });
    await send();
    await send();
    await advance(600);
    await waitUntil(() => packedDialog() !== null);
    expect(bodiesOf(SEND)).toHaveLength(1);
  });
});

describe('the packed gift', () => {
  it('shares the mini-program card of the code with the drawn card picture, as often as asked', async () => {
    await openSendPage();
    await send();
    const code = mockStore.gifts.find((gift) => gift.order_id === 9001)!.gift_code;

    await shareToFriend();
    expect(shares()).toEqual([
      {
        kind: 'miniProgram',
        title: '特殊时期不能登门，一点心意请您笑纳',
        scene: 0,
        webpageUrl: GlobalData.WECHAT_SHARE_WEBPAGEURL,
        userName: GlobalData.WECHAT_MINIAPPID,
        path: `pages/getAgift/getAgift?code=${code}`,
        hdImageData: expect.any(Uint8Array) as unknown,
        type: 0,
      },
    ]);
    expect(screen.getByTestId('share-card')).toHaveTextContent('内含3份礼物');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter, so the slice starts after
    // it.
    expect(String.fromCharCode(...shares()[0].hdImageData.subarray(1, 4))).toBe('PNG');
    expect(packedDialog()).not.toBeNull();

    await shareToFriend();
    await waitUntil(() => shares().length === 2);
    expect(shares()).toHaveLength(2);
  });

  // The code goes into a query value, where a bare `&` or `#` would cut it short, hence `%26` and
  // `%23`. An empty code is still shared, with nothing after `code=`.
  it.each([
    ['A&B=1 #', 'pages/getAgift/getAgift?code=A%26B%3D1%20%23'],
    ['', 'pages/getAgift/getAgift?code='],
  ])('puts the code %j into the path as %s', async (giftCode, path) => {
    await openSendPage();
    mockControls.nextReply({ errno: 0, errmsg: '', data: { gift_code: giftCode } }, { path: SEND });
    await send();
    await shareToFriend();
    expect(shares().map((share) => share.path)).toEqual([path]);
  });

  it('keeps the dialog open and shares nothing when the card picture does not load', async () => {
    await openSendPage();
    await send();
    mockControls.nextReply({ status: 404 }, { path: 'mock-assets/card-10.png' });
    await shareToFriend();
    // Any text will do; the case pins that the user is told something, not the wording.
    expect(hudMessage()).toMatch(/./);
    expect(shares()).toEqual([]);
    expect(packedDialog()).not.toBeNull();
  });

  it('makes the poster of the code over the still open dialog', async () => {
    // The replaced poster page prints its parameters as JSON, so one text check covers each value
    // handed over, including the piece count of 3.
    overridePages({ TovraShare: { component: (values) => <p>{`海报 ${JSON.stringify(values)}`}</p> } });
    await openSendPage();
    await send();
    const code = mockStore.gifts.find((gift) => gift.order_id === 9001)!.gift_code;
    fireEvent.click(screen.getByRole('button', { name: '生成领取码' }));
    expect(await screen.findByText(/^海报/)).toHaveTextContent(
      JSON.stringify({ type: 1, userName: '林小满', avatar: '', cardImageUrl: DEFAULT_CARD, sendGiftNum: 3, code }),
    );
    act(() => appNavigator.back());
    expect(packedDialog()).not.toBeNull();
  });

  it.each([
    ['its close button', () => fireEvent.click(within(packedDialog()!).getByRole('button', { name: '关闭' }))],
    ['the system back', () => act(() => appNavigator.back())],
  ])('leads on to the "我的" tab with nothing to go back to, by %s', async (_, leave) => {
    overridePages({ Tabs: { component: ({ index }) => <p>{`标签页 ${index}`}</p> } });
    await openSendPage();
    await send();
    leave();
    expect(await screen.findByText('标签页 2')).toBeInTheDocument();
    // Either way of leaving settles the dialog's promise, and the page then goes to tab 2. A
    // single route left shows that the send page was removed from the stack, not just covered.
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });
});
