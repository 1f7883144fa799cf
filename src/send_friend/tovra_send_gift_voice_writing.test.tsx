/*
 * Tests the greeting editor as its host sees it, mostly through the list of reports it sends. The
 * cases switch between voice and text with the mode button, record with simulated hardware, and
 * choose templates served by the mock API. Recording and playback state is shared between cases
 * and reset before each one. Replies prepared with `nextReply` must be set before the text editor
 * that will request them is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockControls } from '../../mock/controls';
import { audioSimulation } from '../platform/audio';
import { recorderSimulation } from '../platform/recorder';
import { renderApp } from '../testing';
import { DEFAULT_GREETING, TovraSendGiftVoiceWriting, type GreetingMode } from './tovra_send_gift_voice_writing';

/**
 * Follows the argument order of the callback: path, seconds, text, mode.
 */
type Report = [string, number, string, GreetingMode];

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null in voice mode, which is how the cases tell that text mode was not entered.
 */
const field = () => screen.queryByRole<HTMLTextAreaElement>('textbox', { name: '祝福语' });

function mount() {
  const reports: Report[] = [];
  renderApp({ home: <TovraSendGiftVoiceWriting onGreeting={(...report) => reports.push(report)} /> });
  return reports;
}

async function toText() {
  fireEvent.click(screen.getByRole('button', { name: '文字祝福' }));
  await advance(20);
}

async function openTemplates() {
  fireEvent.click(screen.getByRole('button', { name: '祝福语模板' }));
  // The button and the opened sheet carry the same label, so the selector limits the search to the
  // sheet.
  return screen.findByLabelText('祝福语模板', { selector: 'div' });
}

beforeEach(() => {
  // The `findBy` lookup waits with timers, so the fake clock also has to move along with real time
  // or that wait could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  recorderSimulation.reset();
  audioSimulation.reset();
});
afterEach(() => vi.useRealTimers());

describe('the greeting editor', () => {
  it('reports the default voice greeting first, then every keystroke of a text greeting', async () => {
    const reports = mount();
    expect(reports[0]).toEqual(['', 0, DEFAULT_GREETING, 0]);

    await toText();
    expect(field()).toHaveValue(DEFAULT_GREETING);
    fireEvent.change(field()!, { target: { value: '祝' } });
    fireEvent.change(field()!, { target: { value: '祝好' } });
    fireEvent.change(field()!, { target: { value: '' } });
    // Each change yields exactly one report. If typing redrew the editor, the report sent after
    // each draw would add duplicates here.
    expect(reports.slice(-3)).toEqual([
      ['', 0, '祝', 1],
      ['', 0, '祝好', 1],
      ['', 0, '', 1],
    ]);

    // Back to voice and to text again: the text is kept.
    fireEvent.click(screen.getByRole('button', { name: '语音祝福' }));
    await toText();
    fireEvent.change(field()!, { target: { value: '一点心意' } });
    fireEvent.click(screen.getByRole('button', { name: '语音祝福' }));
    await toText();
    // The text field is removed in voice mode. The text survives in the parent's ref and is handed
    // to the new field as its starting value.
    expect(field()).toHaveValue('一点心意');
  });

  it('plays a kept recording from the mode icon, and reaches text only after "删除重录"', async () => {
    const reports = mount();
    const button = screen.getByRole('button', { name: '按住 说话' });
    fireEvent.pointerDown(button, { pointerId: 1 });
    // 500 ms for the long press, then four one-second ticks, which give the 4 in the report.
    await advance(500 + 4000);
    fireEvent.pointerUp(button, { pointerId: 1 });
    await advance(20);
    expect(reports.at(-1)).toEqual([expect.any(String), 4, DEFAULT_GREETING, 0]);
    expect(reports.at(-1)?.[0]).not.toBe('');

    // With a recording kept, this button plays it instead of switching, and its label stays the
    // same because the mode is still 0.
    fireEvent.click(screen.getByRole('button', { name: '文字祝福' }));
    await advance(20);
    expect(field()).toBeNull();
    expect(audioSimulation.playing()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '文字祝福' }));
    await advance(20);
    expect(audioSimulation.playing()).toHaveLength(0);

    // Deleting clears the stored path, and the empty path is what lets the mode button lead to
    // text again.
    fireEvent.click(screen.getByRole('button', { name: '删除重录' }));
    expect(reports.at(-1)).toEqual(['', 0, DEFAULT_GREETING, 0]);
    await toText();
    expect(field()).not.toBeNull();
  });

  it('groups the templates by first appearance of their tag and puts a chosen one in place of the text', async () => {
    const reports = mount();
    await toText();
    // Lets the template reply arrive before the sheet opens; the last case covers opening it
    // earlier.
    await advance(50);
    let sheet = await openTemplates();
    expect(
      within(sheet)
        .getAllByRole('heading')
        .map((title) => title.textContent),
    ).toEqual(['新春（1/1）', '问候（1/2）', '生日（1/1）']);

    fireEvent.click(within(sheet).getByRole('checkbox', { name: '特殊时期不能登门，一点心意请您笑纳。' }));
    await advance(20);
    expect(screen.queryByLabelText('祝福语模板', { selector: 'div' })).not.toBeInTheDocument();
    expect(field()).toHaveValue('特殊时期不能登门，一点心意请您笑纳。');
    // The caret must land at the end of the inserted text, so typing continues after it.
    expect(field()!.selectionStart).toBe('特殊时期不能登门，一点心意请您笑纳。'.length);
    expect(reports.at(-1)).toEqual(['', 0, '特殊时期不能登门，一点心意请您笑纳。', 1]);

    // The mark stays for the next opening; another choice moves it and replaces the whole text.
    sheet = await openTemplates();
    expect(
      within(sheet)
        .getAllByRole('checkbox', { checked: true })
        .map((box) => box.getAttribute('aria-label')),
    ).toEqual(['特殊时期不能登门，一点心意请您笑纳。']);
    fireEvent.click(within(sheet).getByRole('checkbox', { name: '生日快乐！愿你每天都被温柔以待。' }));
    expect(field()).toHaveValue('生日快乐！愿你每天都被温柔以待。');
    sheet = await openTemplates();
    // The boxes are checkboxes by role but act as a single choice: the new mark replaces the old
    // one.
    expect(within(sheet).getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('opens with only its bar before the templates arrive, and empties the text for a template without one', async () => {
    mockControls.nextReply({ delayMs: 300 }, { path: 'api/v2/data/find_all' });
    mount();
    await toText();
    const early = await openTemplates();
    expect(within(early).queryAllByRole('heading')).toEqual([]);
    fireEvent.click(within(early).getByRole('button', { name: '关闭' }));
    // Waits past the 300 ms delay, so the late reply has arrived before the next one is prepared.
    await advance(400);

    // Leaving text mode and entering it again builds a new text editor, which requests the
    // templates anew and receives the reply set below.
    fireEvent.click(screen.getByRole('button', { name: '语音祝福' }));
    mockControls.nextReply(
      { errno: 0, errmsg: '', data: [{ id: '9', remark: null, tag: '空白', thumb: '' }] },
      { path: 'api/v2/data/find_all' },
    );
    await toText();
    await advance(50);
    const sheet = await openTemplates();
    fireEvent.click(within(sheet).getByRole('checkbox'));
    // The field held the default greeting before, so an empty value shows that a null `remark`
    // replaces the text rather than leaving it alone.
    expect(field()).toHaveValue('');
  });
});
