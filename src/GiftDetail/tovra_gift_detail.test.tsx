/*
 * Runs the whole gift detail page against the mock server and the simulated audio players. A case
 * first queues any special reply or refusal, then renders the page, waits until it has settled,
 * and checks what is shown, what was requested and which addresses are sounding. That order
 * matters, because the page sends both its requests and starts its music without a tap. Cases in
 * which the card never appears, or in which another user is logged in, render the page themselves
 * instead of using the common opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { popPage } from '../main/open_page';
import { audioSimulation, type SimulatedAudioElement } from '../platform/audio';
import { appNavigator } from '../platform/navigator';
import { answeredCount, holdReplies, hudMessage, overridePages, renderPage, settle, waitUntil } from '../testing';
import { TovraGiftDetail } from './tovra_gift_detail';
import audioIconIMIn1Picture from '../images/audioIcon_IM_in1.svg';
import audioIconIMIn2Picture from '../images/audioIcon_IM_in2.svg';
import audioIconIMInPicture from '../images/audioIcon_IM_in.svg';
import tovraGiftDetailHaveReceiveSyPicture from '../images/tovra_gift_detail_have_receive_sy.svg';
import tovraGiftDetailWaitReceiveSyPicture from '../images/tovra_gift_detail_wait_receive_sy.svg';
import tovraGiftSendBackSyPicture from '../images/tovra_gift_send_back_sy.svg';

const loggedIn = { preferences: { [GlobalData.TOKEN]: mockTokens.user } };
const GIFT_MUSIC = 'https://img.tovra.example/mock-assets/music-1.wav';
const VOICE = 'https://img.tovra.example/mock-assets/voice-0.wav';

/**
 * False both when the card layer is missing and when it is there but not yet slid in, so it can be
 * polled from the first render on.
 */
const cardShown = () => screen.queryByTestId('greeting-card-layer')?.hasAttribute('data-shown') ?? false;
/**
 * The name ends in 音乐 in both states and only its start changes, so the pattern finds the button
 * whether it offers to play or to pause.
 */
const musicButton = () => screen.getByRole('button', { name: /音乐$/ });
/**
 * Finds a player by its address, so it must be called while the player still holds one; a released
 * player has an empty src.
 */
const playerOf = (src: string): SimulatedAudioElement | undefined => audioSimulation.elements.find((element) => element.src === src);
const sounding = () => audioSimulation.playing().map((element) => element.src);
// eslint-disable-next-line testing-library/no-node-access -- the page frame has no role; the case looks inside that page alone
const giftPage = () => screen.getByRole('button', { name: '我的礼物篮' }).closest('[class*="page"]') as HTMLElement;

/** Runs a tap inside act and lets the players' promises settle. */
const acted = (action: () => void) =>
  act(() => {
    action();
    return Promise.resolve();
  });

/**
 * Waits for the card and for exactly two requests, one for the status and one for the info. It
 * would time out on a page whose card stays hidden, or one that had sent a third request.
 */
async function open(code: string, id: number): Promise<void> {
  renderPage(<TovraGiftDetail code={code} id={id} />, loggedIn);
  await waitUntil(() => cardShown() && mockControls.receivedRequests().length === 2);
  await settle();
}

/** The status reply of the next request to "api/v2/gift/status". */
function statusReply(data: object): void {
  mockControls.nextReply({ errno: 0, data: data as never }, { path: 'api/v2/gift/status' });
}

/**
 * The given fields are spread last, so an explicit undefined also replaces the default, as the
 * case with a nameless line needs.
 */
function goodsLine(index: number, fields: object = {}) {
  return {
    id: index,
    gift_id: 1,
    goods_id: index,
    goods_name: `礼物${index}`,
    goods_image_url: '',
    goods_price: 12.5,
    goods_number: 1,
    goods_spec: '',
    fee: 12.5,
    libi: 0,
    ...fields,
  };
}

/**
 * The spread is shallow: a case that passes gift_info replaces the whole record and has to repeat
 * the user name if it wants one.
 */
function infoReply(fields: object): void {
  mockControls.nextReply(
    {
      errno: 0,
      data: { bg_music_url: GIFT_MUSIC, gift_info: { words: '祝福', user_name: '林小满' }, goods_list: [goodsLine(1)], ...fields } as never,
    },
    { path: 'api/v2/gift/info' },
  );
}

// All cases share the one simulation, and both the lookup by address and the check over every
// element count on no players being left from an earlier case.
beforeEach(() => audioSimulation.reset());

describe('TovraGiftDetail', () => {
  // An empty code makes the info request fall back to the id, while a code replaces the id there.
  // The status request carries the id in both rows.
  it.each([
    ['', 502, { gift_id: 502 }],
    ['TV8K2Q7M', 502, { code: 'TV8K2Q7M' }],
  ])('asks the status by id and the info with code %j as %j', async (code, id, infoBody) => {
    await open(code, id);
    // Keyed by path, so the order in which the two requests went out doesn't matter.
    const bodies = Object.fromEntries(
      mockControls.receivedRequests().map((request) => [request.path, JSON.parse(request.body) as unknown]),
    );
    expect(bodies).toEqual({ 'api/v2/gift/status': { id }, 'api/v2/gift/info': infoBody });
  });

  // Besides the four known states, the rows cover the gaps: no returning user leaves empty
  // brackets, status 5 and an unsent gift get no words, a missing status counts as 1, and a
  // missing sent flag counts as sent.
  it.each([
    [
      { status: 1, is_send: true, title: '等待对方领取' },
      tovraGiftDetailWaitReceiveSyPicture,
      '等待对方领取',
      '内含3件礼物，超过24小时未领取，礼物将退回您的礼物篮。快去提醒对方收下礼物吧！',
    ],
    [
      { status: 2, is_send: true, title: '对方已退回', reject_user: { name: '王小雨', time: 1 } },
      tovraGiftSendBackSyPicture,
      '对方已退回',
      '您赠送的礼物被「王小雨」退回，请到礼物篮查收',
    ],
    [{ status: 2, is_send: true, title: '对方已退回' }, tovraGiftSendBackSyPicture, '对方已退回', '您赠送的礼物被「」退回，请到礼物篮查收'],
    [{ status: 3, is_send: true, title: '对方已领取' }, tovraGiftDetailHaveReceiveSyPicture, '对方已领取', '您的礼物成功赠送给对方！'],
    [{ status: 4, is_send: true, title: '对方已提货' }, tovraGiftDetailHaveReceiveSyPicture, '对方已提货', '该礼物已提货'],
    [{ status: 5, is_send: true, title: '其他' }, tovraGiftDetailWaitReceiveSyPicture, '', ''],
    [{ status: 3, is_send: false, title: '对方已领取' }, tovraGiftDetailWaitReceiveSyPicture, '', ''],
    [
      { is_send: true, title: '' },
      tovraGiftDetailWaitReceiveSyPicture,
      '等待对方领取',
      '内含3件礼物，超过24小时未领取，礼物将退回您的礼物篮。快去提醒对方收下礼物吧！',
    ],
    [{ status: 3, title: '对方已领取' }, tovraGiftDetailHaveReceiveSyPicture, '对方已领取', '您的礼物成功赠送给对方！'],
  ])('shows the state of %j', async (data, icon, title, prompt) => {
    statusReply(data);
    await open('', 516);
    const page = within(giftPage());
    expect(page.getByTestId('gift-state-icon')).toHaveAttribute('data-icon', icon);
    // Anchored at both ends, so an expected empty title demands an empty heading instead of
    // matching any text.
    expect(page.getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${title}$`));
    // eslint-disable-next-line testing-library/no-node-access -- the prompt is a plain paragraph without a role; the page has several
    expect(giftPage().querySelector('p[class*="prompt"]')).toHaveTextContent(new RegExp(`^${prompt}$`));
    expect(page.getByRole('button', { name: '送出的3件礼物' })).toBeInTheDocument();
    // The page's main heading repeats the title of the reply itself, not the text chosen by
    // status: with status 5 it reads 其他 while the state heading below is empty.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${'title' in data ? data.title : ''}$`));
  });

  it('shows neither page, only the loading HUD, until the status reply that comes after the info reply', async () => {
    // Holding the status back fixes the order of the replies, so the info is known to have arrived
    // while the page still has to wait.
    const releaseStatus = holdReplies('api/v2/gift/status');
    renderPage(<TovraGiftDetail code="" id={505} />, loggedIn);
    await waitUntil(() => answeredCount('api/v2/gift/info') === 1);
    await settle();
    // An empty string means the HUD is up without a message, as while loading; null, expected
    // further down, means there is no HUD.
    expect(hudMessage()).toBe('');
    expect(screen.queryByText('林小满')).not.toBeInTheDocument();
    expect(screen.queryByText(/等待对方领取/)).not.toBeInTheDocument();

    releaseStatus();
    // The main heading takes its title from the status reply, so this text shows that the held
    // reply has been applied.
    await waitUntil(() => screen.getByRole('heading', { level: 1 }).textContent === '对方已退回');
    expect(hudMessage()).toBeNull();
    expect(giftPage()).toHaveTextContent('您赠送的礼物被「王小雨」退回，请到礼物篮查收');
    expect(screen.getByText('林小满')).toBeInTheDocument();
    // eslint-disable-next-line jest-dom/prefer-to-have-text-content -- the two leading spaces are the point; toHaveTextContent trims them
    expect(screen.getByText('天冷了，给您添一条围巾。').textContent).toBe('　　天冷了，给您添一条围巾。');
  });

  it('shows a text card with its ruled lines and signature', async () => {
    await open('', 502);
    const card = within(screen.getByRole('region', { name: '祝福卡片' }));
    // eslint-disable-next-line jest-dom/prefer-to-have-text-content -- the two leading spaces are the point; toHaveTextContent trims them
    expect(card.getByText('新年快乐，愿你万事顺意，岁岁平安！').textContent).toBe('　　新年快乐，愿你万事顺意，岁岁平安！');
    expect(card.getByText('敬上')).toBeInTheDocument();
    expect(card.getByText('林小满')).toBeInTheDocument();
    // eslint-disable-next-line testing-library/no-node-access -- the ruled lines are decorative; their count is the case
    expect(card.getByTestId('ruled-lines').children).toHaveLength(6);
    // A text card has no play button, so no button at all may be inside it.
    expect(card.queryByRole('button')).not.toBeInTheDocument();
  });

  // Gift 503 was sent by 周默 to 林小满, who holds it now.
  it.each([
    ['its holder', mockTokens.user, ''],
    ['its sender', mockTokens.userWithoutMobile, '对方已领取'],
  ])(
    "signs a gift from someone with the sender's name for %s, and gives the state title to the sender only",
    async (_who, token, title) => {
      // Rendered directly because the token differs per row, while the opener logs in with a fixed
      // one. The wait is the same as there.
      renderPage(<TovraGiftDetail code="" id={503} />, { preferences: { [GlobalData.TOKEN]: token } });
      await waitUntil(() => cardShown() && mockControls.receivedRequests().length === 2);
      await settle();
      // The sign follows the name directly, so the pattern proves that the signature ends the card
      // and carries the sender's name, whoever is looking.
      expect(screen.getByRole('region', { name: '祝福卡片' })).toHaveTextContent(/周默敬上$/);
      expect(screen.queryByText('林小满')).not.toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    },
  );

  it('plays a voice greeting, pausing the music, cycles its icon, and stops on a second tap', async () => {
    // Only the interval functions are faked: the icon can be stepped by hand, while timeouts stay
    // real for whatever waits on them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await open('', 516);
      const card = within(screen.getByRole('region', { name: '祝福卡片' }));
      expect(card.queryByTestId('ruled-lines')).not.toBeInTheDocument();
      expect(card.getByText('3"')).toBeInTheDocument();
      expect(card.getByText(/叮咚，你的微信好友/)).toHaveTextContent('叮咚，你的微信好友林小满发来一段专属语音祝福，快来点击收听吧～');
      // The music must be sounding first, or its absence after the tap would prove nothing about
      // the pause.
      expect(sounding()).toEqual([GIFT_MUSIC]);

      await acted(() => fireEvent.click(card.getByRole('button', { name: '播放语音祝福' })));
      expect(sounding()).toEqual([VOICE]);
      expect(musicButton()).toHaveAccessibleName('播放音乐');
      const icon = () => card.getByTestId('voice-icon').getAttribute('data-icon');
      const icons = [];
      // Each tick gets its own act, so the new icon is rendered before it is read; one advance of
      // 750 ms would show only the last of the three.
      for (let tick = 0; tick < 3; tick++) {
        act(() => {
          vi.advanceTimersByTime(250);
        });
        icons.push(icon());
      }
      // The first tick shows the second frame, since the counter is raised before it picks one: 1,
      // 2, 3 give indexes 1, 2, 0.
      expect(icons).toEqual([audioIconIMIn2Picture, audioIconIMInPicture, audioIconIMIn1Picture]);
      // A fourth tick puts the icon on index 1, a frame other than the resting one, so the check
      // after the stop sees a real reset.
      act(() => {
        vi.advanceTimersByTime(250);
      });

      await acted(() => fireEvent.click(card.getByRole('button', { name: '停止语音祝福' })));
      expect(sounding()).toEqual([]);
      expect(icon()).toBe(audioIconIMInPicture);
      // No interval may outlive the stop, or the icon would go on changing under a silent voice.
      expect(vi.getTimerCount()).toBe(0);
      // The button still offers to play: stopping the voice does not bring the music back.
      expect(musicButton()).toHaveAccessibleName('播放音乐');
    } finally {
      // In a finally block, so a failed check can't leave fake intervals to the cases that follow.
      vi.useRealTimers();
    }
  });

  it('puts the voice at rest when it ends, and leaves the music paused', async () => {
    await open('', 516);
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '播放语音祝福' })));
    // Ends the voice from the player's side, so the way to rest runs through the completion
    // listener and not through the tap handler.
    act(() => playerOf(VOICE)!.end());
    expect(screen.getByRole('button', { name: '播放语音祝福' })).toBeInTheDocument();
    expect(screen.getByTestId('voice-icon')).toHaveAttribute('data-icon', audioIconIMInPicture);
    expect(sounding()).toEqual([]);
  });

  it('says the voice cannot play when the gift has neither words nor voice', async () => {
    // Without words the card takes the voice layout, and without audio it keeps the ruled lines,
    // so this one reply shows both together.
    infoReply({ gift_info: { words: '', audio: '', user_name: '林小满' } });
    await open('', 502);
    // eslint-disable-next-line testing-library/no-node-access -- the ruled lines are decorative; their count is the case
    expect(screen.getByTestId('ruled-lines').children).toHaveLength(6);
    // A plain click is enough here, because the handler returns after the message and starts no
    // player.
    fireEvent.click(screen.getByRole('button', { name: '播放语音祝福' }));
    expect(hudMessage()).toBe('播放失败,请稍后尝试');
  });

  // The reply's address is used when it is https; plain http and a missing address both lead to
  // the default music.
  it.each([
    ['an https address', GIFT_MUSIC, GIFT_MUSIC],
    ['a plain http address', 'http://img.tovra.example/mock-assets/music-1.wav', GlobalData.GIFT_DETAIL_DEFAULT_MUSIC_URL],
    ['no address', undefined, GlobalData.GIFT_DETAIL_DEFAULT_MUSIC_URL],
  ])('plays the music of %s', async (_name, url, played) => {
    infoReply({ bg_music_url: url });
    await open('', 502);
    expect(sounding()).toEqual([played]);
    expect(musicButton()).toHaveAttribute('data-playing');
  });

  it('pauses and resumes on taps, and plays again from the start after the end', async () => {
    await open('', 502);
    const music = playerOf(GIFT_MUSIC)!;
    await acted(() => fireEvent.click(musicButton()));
    expect(music.paused).toBe(true);
    expect(musicButton()).not.toHaveAttribute('data-playing');
    // Set by hand to a place other than the start, so that going on from 4 can be told from
    // starting again at 0.
    music.currentTime = 4;
    await acted(() => fireEvent.click(musicButton()));
    expect(music.paused).toBe(false);
    expect(music.currentTime).toBe(4);
    expect(musicButton()).toHaveAttribute('data-playing');

    act(() => music.end());
    expect(musicButton()).not.toHaveAttribute('data-playing');
    await acted(() => fireEvent.click(musicButton()));
    expect(sounding()).toEqual([GIFT_MUSIC]);
    // After the end, the same player begins again at 0, unlike the resume above, which kept its
    // place.
    expect(music.currentTime).toBe(0);
  });

  it('keeps the icon still while the browser refuses sound, and starts the music at the first touch', async () => {
    // The refusal has to be set before opening, because the music makes its first attempt as the
    // page comes up.
    audioSimulation.refuseNextPlays(1, 'untilTouched');
    await open('', 502);
    expect(sounding()).toEqual([]);
    expect(musicButton()).not.toHaveAttribute('data-playing');

    // The touch lands on the card, not on the music button, which shows that a touch elsewhere on
    // the page is enough to start the refused music.
    await acted(() => fireEvent.pointerUp(screen.getByRole('region', { name: '祝福卡片' })));
    expect(sounding()).toEqual([GIFT_MUSIC]);
    expect(musicButton()).toHaveAttribute('data-playing');
  });

  it('starts refused music with a tap of the button itself rather than pausing it', async () => {
    audioSimulation.refuseNextPlays(1, 'untilTouched');
    await open('', 502);
    const button = musicButton();
    // A real tap sends pointerup and then click. The first already starts the music, so the click
    // that follows must not count as a request to pause it. The button is looked up beforehand
    // because its name may change in between.
    await acted(() => {
      fireEvent.pointerUp(button);
      button.click();
    });
    expect(sounding()).toEqual([GIFT_MUSIC]);
    expect(musicButton()).toHaveAttribute('data-playing');
  });

  it('tells of a failed info request with its message and the error page, logging no gift code', async () => {
    const lines: string[] = [];
    // Collects the warnings for the checks below, which want the failed request to be named but
    // the gift code kept out of the log.
    vi.spyOn(console, 'warn').mockImplementation((line: string) => void lines.push(line));
    mockControls.nextReply({ errno: 3001, errmsg: '礼物不存在' }, { path: 'api/v2/gift/info' });
    // The card never appears after a failed info request, so the case waits for the server's
    // message in the HUD instead.
    renderPage(<TovraGiftDetail code="TV8K2Q7M" id={502} />, loggedIn);
    await waitUntil(() => hudMessage() === '礼物不存在');
    expect(screen.getByText('非常抱歉，当前无法连接到网络')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^送出的/ })).not.toBeInTheDocument();
    expect(sounding()).toEqual([]);
    expect(lines.join('\n')).toContain('info');
    expect(lines.join('\n')).not.toContain('TV8K2Q7M');
  });

  it.each([
    ['an info reply without its gift record', () => infoReply({ gift_info: null })],
    ['an info reply without data', () => mockControls.nextReply({ errno: 0 }, { path: 'api/v2/gift/info' })],
  ])('stays quiet after %s, logging no gift code', async (_name, arrange) => {
    const lines: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((line: string) => void lines.push(line));
    arrange();
    renderPage(<TovraGiftDetail code="TV8K2Q7M" id={502} />, loggedIn);
    // Nothing on the page announces this outcome, so the logged warning serves as the sign that
    // the reply has been dealt with.
    await waitUntil(() => lines.some((line) => line.includes('info')));
    await settle();
    expect(cardShown()).toBe(false);
    expect(sounding()).toEqual([]);
    expect(hudMessage()).toBeNull();
    // The gift page is still drawn, with a count of 0. In the first row the reply does carry one
    // goods line, yet without the gift record it isn't counted.
    expect(within(giftPage()).getByRole('button', { name: '送出的0件礼物' })).toBeInTheDocument();
    expect(lines.join('\n')).not.toContain('TV8K2Q7M');
  });

  it('keeps the gift page of a sent gift that waits when the status reply has no data', async () => {
    // This same gift reads 对方已退回 when its usual status reply arrives, so the waiting state checked
    // below comes from the page's fallback.
    mockControls.nextReply({ errno: 0 }, { path: 'api/v2/gift/status' });
    await open('', 505);
    expect(within(giftPage()).getByRole('heading', { level: 2 })).toHaveTextContent('等待对方领取');
  });

  // The two ends of the range that gets bars: a single good has one wide bar, and six goods, the
  // highest number allowed, have six narrower ones.
  it.each([
    [1, ['26x8']],
    [6, ['20x8', '20x8', '20x8', '20x8', '20x8', '20x8']],
  ])('draws %i goods in the lower carousel with bars', async (count, bars) => {
    infoReply({ goods_list: Array.from({ length: count }, (_, index) => goodsLine(index + 1)) });
    await open('', 502);
    const carousel = screen.getByRole('region', { name: '礼物列表' });
    expect(carousel.className).not.toMatch(/many/);
    // eslint-disable-next-line testing-library/no-node-access -- the carousel's bars are decorative; their sizes and the lit one are the case
    const boxes = [...carousel.querySelectorAll<HTMLElement>('[data-testid^="pagination_"]')];
    // Width and height are joined into one text per bar, so a single comparison covers both the
    // number of bars and their sizes.
    expect(boxes.map((box) => `${box.style.width.replace('px', '')}x${box.style.height.replace('px', '')}`)).toEqual(bars);
    // eslint-disable-next-line testing-library/no-node-access -- the carousel's bars are decorative; their sizes and the lit one are the case
    expect(boxes.map((box) => box.querySelector('[data-active]') !== null)).toEqual(bars.map((_, index) => index === 0));
  });

  it('counts more than six goods in a fraction', async () => {
    // Seven is the first number past the limit, so bars and fraction are tested on both sides of
    // it.
    infoReply({ goods_list: Array.from({ length: 7 }, (_, index) => goodsLine(index + 1)) });
    await open('', 502);
    const carousel = screen.getByRole('region', { name: '礼物列表' });
    expect(carousel.className).toMatch(/many/);
    expect(within(carousel).getByText('1/7')).toBeInTheDocument();
    // eslint-disable-next-line testing-library/no-node-access -- the carousel's bars are decorative; their sizes and the lit one are the case
    expect(carousel.querySelector('[data-testid^="pagination_"]')).toBeNull();
  });

  it('lists the sent goods in a dialog that its close buttons and veil close, and a tap on its box leaves open', async () => {
    // Quantities 2 and 3 make the 5 in the button and the dialog title, though the list has two
    // rows. The second line has no name.
    infoReply({
      goods_list: [goodsLine(1, { goods_number: 2, goods_price: 12 }), goodsLine(2, { goods_number: 3, goods_name: undefined })],
    });
    await open('', 502);
    // Both are functions because the dialog is opened three times, and each look has to find the
    // present one or null.
    const openDialog = () => fireEvent.click(within(giftPage()).getByRole('button', { name: '送出的5件礼物' }));
    const dialog = () => screen.queryByRole('region', { name: '送出的5件礼物' });

    openDialog();
    const rows = within(dialog()!).getAllByRole('listitem');
    // Prices show two decimals, 12 as ¥12.00 and 12.5 as ¥12.50, and the missing name leaves
    // nothing in front of the price.
    expect(rows.map((row) => row.textContent)).toEqual(['礼物1¥12.00x2', '¥12.50x3']);
    // This click would bubble up to the veil and close the dialog if the box let it through.
    fireEvent.click(dialog()!);
    expect(dialog()).not.toBeNull();
    fireEvent.click(within(dialog()!).getByRole('button', { name: '关闭' }));
    expect(dialog()).toBeNull();

    openDialog();
    fireEvent.click(within(dialog()!).getByRole('button', { name: '关闭礼物列表' }));
    expect(dialog()).toBeNull();

    openDialog();
    fireEvent.click(screen.getByTestId('gift-detail-alert-veil'));
    expect(dialog()).toBeNull();
  });

  it('goes back to the shell at "我的" with nothing to go back to', async () => {
    overridePages({ Tabs: { component: ({ index }) => <p>{`标签${index}`}</p> } });
    await open('', 502);
    fireEvent.click(screen.getByRole('button', { name: '我的礼物篮' }));
    await waitUntil(() => screen.queryByText('标签2') !== null);
    // A single route means the shell took the place of the gift page and was not pushed on top of
    // it.
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });

  it('stops every player and timer it started when it is left', async () => {
    await open('', 516);
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '播放语音祝福' })));
    // Starting the music by its button leaves the voice running, so two players sound at once and
    // leaving the page has to silence both.
    await acted(() => fireEvent.click(musicButton()));
    expect(sounding()).toEqual([GIFT_MUSIC, VOICE]);
    act(() => popPage());
    // Releasing runs through promises, so the players are checked only after these have settled.
    await settle();
    expect(sounding()).toEqual([]);
    // An empty src shows that each player was released and not merely paused, which the check
    // before it could not tell apart.
    expect(audioSimulation.elements.every((element) => element.src === '')).toBe(true);
  });
});
