/*
 * Drives the voice recorder control through pointer events on a fake clock, with simulated
 * recorder, player and permission modules standing in for the phone. A case mounts the control,
 * holds the button for a chosen time, lets it go, then checks the screen and the list of
 * `onRecord` reports. The simulations are shared module state, so they are reset before every
 * case. Time moves only through `advance`, which also lets pending promises settle; a check made
 * without it can run before the control has reacted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { audioSimulation } from '../platform/audio';
import { setSimulatedPlatform } from '../platform/app_info';
import { permissionSimulation, type PermissionStatus } from '../platform/permission';
import { recorderSimulation, recordingFile } from '../platform/recorder';
import { hudMessage, renderApp } from '../testing';
import { TovraSendGiftRecordVoice, type TovraSendGiftRecordVoiceState } from './tovra_send_gift_record_voice';
import audioIconIMIn2Picture from '../images/audioIcon_IM_in2.svg';
import audioIconIMInPicture from '../images/audioIcon_IM_in.svg';
import tovraRecordVoice1Picture from '../images/tovra_record_voice_1.svg';
import tovraRecordVoice2Picture from '../images/tovra_record_voice_2.svg';
import tovraRecordVoice8Picture from '../images/tovra_record_voice_8.svg';

/**
 * The async form runs promise callbacks between timers, which the control needs because recording
 * starts only after the permission promise resolves. `act` lets React apply the resulting state
 * before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `reports` keeps the `onRecord` calls in order, so a case can check both their values and how
 * many there were.
 */
function mount() {
  const reports: [string, number][] = [];
  const ref = createRef<TovraSendGiftRecordVoiceState>();
  const { unmount } = renderApp({
    home: <TovraSendGiftRecordVoice ref={ref} onRecord={(path, seconds) => reports.push([path, seconds])} />,
  });
  return { reports, ref, unmount };
}

/**
 * The label changes while the finger is down, so both texts are matched. The lookup throws once
 * the bubble has replaced the button.
 */
const recordButton = () => screen.getByRole('button', { name: /按住 说话|松开 结束/ });
const press = () => fireEvent.pointerDown(recordButton(), { pointerId: 1 });
const release = async () => {
  fireEvent.pointerUp(recordButton(), { pointerId: 1 });
  // Zero milliseconds moves no clock time but lets the promises started by the release finish.
  await advance(0);
};
/** A long press, then `ms` more with the finger down. */
async function hold(ms: number) {
  // The first 500 ms equal the control's long-press delay, so `ms` is pure recording time once
  // permission is granted: `hold(3000)` gives three one-second ticks.
  press();
  await advance(500);
  await advance(ms);
}
/**
 * A query rather than a get, so that cases can also assert that the overlay is absent.
 */
const overlayText = () => screen.queryByTestId('record-voice-overlay');
// eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
const overlayImage = () => overlayText()?.querySelector('img')?.dataset.image;
/**
 * The closing quote mark in the pattern tells the bubble's length apart from the overlay's
 * countdown, which is a bare number.
 */
const bubbleSeconds = () => screen.queryByText(/^\d+"$/)?.textContent;
// eslint-disable-next-line testing-library/no-node-access -- the picture is decorative (alt=""); its file is what the case checks
const playIcon = () => screen.getByRole('button', { name: /^\d+"$/ }).querySelector('img')?.dataset.image;

beforeEach(() => {
  // The fake clock must be in place before the control mounts, or its permission delay and
  // long-press timers would run on real time.
  vi.useFakeTimers();
  recorderSimulation.reset();
  audioSimulation.reset();
  permissionSimulation.reset();
});
afterEach(() => vi.useRealTimers());

describe('holding to record', () => {
  it.each([3, 12])('keeps a %s-second hold as a bubble and reports the recording', async (seconds) => {
    const { reports } = mount();
    await hold(seconds * 1000);
    expect(recordButton()).toHaveTextContent('松开 结束');
    expect(overlayText()).toBeInTheDocument();

    await release();

    expect(bubbleSeconds()).toBe(`${seconds}"`);
    expect(overlayText()).toBeNull();
    expect(reports).toHaveLength(1);
    const [[path, reported]] = reports;
    expect(reported).toBe(seconds);
    // The file grows with the hold: 3 seconds expect a size of 24044 and 12 seconds 96044.
    expect(recordingFile(path)?.size).toBe(44 + seconds * 8000);
  });

  it('counts down the last ten seconds and ends by itself at the 30th', async () => {
    const { reports } = mount();
    // At tick 19 the countdown has not begun, so the overlay still shows a level picture.
    await hold(19_000);
    expect(overlayImage()).toBeDefined();
    // Tick 20 is the first to count down, and it takes the counter from 11 to 10 before drawing.
    await advance(1000);
    expect(overlayText()).toHaveTextContent('10');
    await advance(9000);
    // Tick 29 leaves 1. The anchored pattern matters, since a plain '1' would also match "10".
    expect(overlayText()).toHaveTextContent(/^1$/);

    // Tick 30 brings the counter to 0, and the control ends the recording with no release from the
    // finger.
    await advance(1000);
    expect(overlayText()).toBeNull();
    expect(bubbleSeconds()).toBe('30"');
    expect(reports.map(([, seconds]) => seconds)).toEqual([30]);

    // The finger comes up on a bubble: nothing changes.
    fireEvent.pointerUp(screen.getByRole('button', { name: '30"' }), { pointerId: 1 });
    await advance(2000);
    expect(bubbleSeconds()).toBe('30"');
    expect(hudMessage()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '删除重录' }));
    expect(recordButton()).toHaveTextContent('按住 说话');
    expect(reports.at(-1)).toEqual(['', 0]);
  });

  it('does nothing on a short tap after a recording that ended by itself and was deleted', async () => {
    mount();
    // The bubble takes the button's place under the finger, so its release never comes.
    await hold(30_000);
    expect(bubbleSeconds()).toBe('30"');
    fireEvent.click(screen.getByRole('button', { name: '删除重录' }));
    await advance(2000);

    // The earlier press never saw its release, so the control still has it marked as active. A new
    // press must clear that mark; otherwise this 300 ms tap would end a hold that never began and
    // show the "too short" message.
    press();
    await advance(300);
    await release();
    await advance(100);
    expect(hudMessage()).toBeNull();
    expect(recordButton()).toHaveTextContent('按住 说话');
  });

  it('refuses a hold that ends before its first second', async () => {
    const { reports } = mount();
    // No one-second tick has fired at 900 ms, so the count is still 0 and the release is treated
    // as too short.
    await hold(900);
    await release();

    expect(hudMessage()).toBe('录音时间太短，请长按录音');
    expect(recordButton()).toHaveTextContent('按住 说话');
    expect(overlayText()).toBeNull();
    // The extra second gives a late recorder event or a leftover timer the chance to produce a
    // report, which must not happen.
    await advance(1000);
    expect(reports).toEqual([]);
  });

  it('does nothing on a short tap', async () => {
    mount();
    await advance(1000);
    // The control asks for permission by itself shortly after mounting. The count is taken after
    // that request, so any increase would come from the tap.
    const asked = permissionSimulation.requests;
    press();
    await advance(300);
    await release();
    await advance(2000);

    expect(permissionSimulation.requests).toBe(asked);
    expect(hudMessage()).toBeNull();
    expect(recorderSimulation.recordings).toBe(0);
  });

  it('records again after "删除重录"', async () => {
    const { reports } = mount();
    await hold(2000);
    await release();
    fireEvent.click(screen.getByRole('button', { name: '删除重录' }));
    await hold(5000);
    await release();

    expect(bubbleSeconds()).toBe('5"');
    // Paths differ from one recording to the next, so the list compares only whether each is
    // empty; the middle entry is the deletion.
    expect(reports.map(([path, seconds]) => [path === '', seconds])).toEqual([
      [false, 2],
      [true, 0],
      [false, 5],
    ]);
    expect(reports[0][0]).not.toBe(reports[2][0]);
  });

  // A higher level does not always mean a higher-numbered picture: 0.25 expects the second, while
  // 0.3 and 1.2 expect the first, as 0.15 does.
  it.each([
    [0.15, tovraRecordVoice1Picture],
    [0.3, tovraRecordVoice1Picture],
    [1.2, tovraRecordVoice1Picture],
    [0.25, tovraRecordVoice2Picture],
    [0.95, tovraRecordVoice8Picture],
  ])('shows the level %s as %s', async (level, image) => {
    mount();
    await hold(0);
    recorderSimulation.level = level;
    await advance(200);
    expect(overlayImage()).toBe(image);
  });

  it('drops the recording and takes the overlay down when the view goes mid-recording', async () => {
    const { reports, unmount } = mount();
    await hold(2000);
    expect(overlayText()).toBeInTheDocument();

    unmount();
    // The app is drawn again without the control, so an overlay that outlived its owner could
    // still be found on screen.
    renderApp();
    await advance(5000);
    expect(overlayText()).toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('the microphone permission', () => {
  it('asks half a second after the first frame', async () => {
    mount();
    // The half second is counted from an animation frame, not from the mount, so the checks at 400
    // and 600 ms leave room on both sides.
    await advance(400);
    expect(permissionSimulation.requests).toBe(0);
    await advance(200);
    expect(permissionSimulation.requests).toBe(1);
  });

  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['undetermined', true],
    ['permanentlyDenied', false],
  ])('when %s, shows the microphone alert: %s, and records nothing', async (status, alert) => {
    setSimulatedPlatform('android');
    permissionSimulation.microphone = status;
    mount();
    await hold(3000);

    // Only the request made by the hold can open the alert; the one made after mounting just logs
    // its answer.
    expect(screen.queryByRole('alertdialog', { name: '无法访问麦克风' }) !== null).toBe(alert);
    if (alert) expect(screen.getByText('允许悦笺访问您的麦克风')).toBeInTheDocument();
    expect(recorderSimulation.recordings).toBe(0);
    expect(overlayText()).toBeNull();
    // `beforeEach` does not set the platform, so the case puts it back itself.
    setSimulatedPlatform(null);
  });

  it('starts nothing when the finger is lifted before the phone has answered', async () => {
    const { reports } = mount();
    permissionSimulation.holdAnswers = true;
    await hold(2000);
    await release();
    // The answer still belongs to the latest press, so the press counter alone would let it
    // through. What stops the recording is that the finger is no longer down.
    act(() => permissionSimulation.answerHeld());
    await advance(3000);

    expect(recorderSimulation.recordings).toBe(0);
    expect(overlayText()).toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('playing the kept recording', () => {
  // Leaves a four-second bubble at rest, with its path already reported; without a path, playing
  // does nothing.
  async function recorded() {
    const view = mount();
    await hold(4000);
    await release();
    return view;
  }

  it('turns the icon while playing and stops on a second tap', async () => {
    await recorded();
    const bubble = screen.getByRole('button', { name: '4"' });
    fireEvent.click(bubble);
    await advance(0);
    expect(audioSimulation.playing()).toHaveLength(1);
    // The first tick shows the second picture of the cycle and the next tick the third, which is
    // also the resting one.
    await advance(250);
    expect(playIcon()).toBe(audioIconIMIn2Picture);
    await advance(250);
    expect(playIcon()).toBe(audioIconIMInPicture);

    fireEvent.click(bubble);
    // Two more ticks of a timer left running would bring the counter to 4 and show the second
    // picture again, so this wait exposes one.
    await advance(500);
    expect(audioSimulation.playing()).toHaveLength(0);
    expect(playIcon()).toBe(audioIconIMInPicture);
  });

  it("rests when the recording has played to its end, and plays through the editor's ref", async () => {
    const { ref } = await recorded();
    // The call does not come from a rendered event, so `act` is needed for its state change to be
    // applied.
    act(() => ref.current?.playOrStropRecordVoice());
    await advance(250);
    act(() => audioSimulation.playing()[0].end());
    // Every later frame is the resting picture, not only the one a turning icon happens to show.
    const frames: (string | undefined)[] = [];
    // Three ticks cover one full turn of the three pictures.
    for (let tick = 0; tick < 3; tick++) {
      await advance(250);
      frames.push(playIcon());
    }
    expect(frames).toEqual(Array(3).fill(audioIconIMInPicture));
    // At rest, the next tap plays it again.
    fireEvent.click(screen.getByRole('button', { name: '4"' }));
    await advance(0);
    expect(audioSimulation.playing()).toHaveLength(1);
  });

  it('stops playing and reports an empty recording on "删除重录"', async () => {
    const { reports } = await recorded();
    fireEvent.click(screen.getByRole('button', { name: '4"' }));
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: '删除重录' }));

    expect(audioSimulation.playing()).toHaveLength(0);
    expect(reports.at(-1)).toEqual(['', 0]);
    expect(recordButton()).toHaveTextContent('按住 说话');
  });
});
