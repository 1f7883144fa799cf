/*
 * Runs the real recorder over the phone capture backend with only the plugin mocked, so the way
 * from a plugin answer to a recorder event is checked as a whole. `recorderWithEvents` collects
 * what the recorder emits, and the tests script the plugin's answers before they record.
 */
import { Capacitor } from '@capacitor/core';
import { settle } from '../../testing';
import { stubNodeFileClasses } from '../../testing/node_file_classes';
import { audioExtension, recordingFile, type RecordingEvent } from '.';
import { capacitorVoiceCapture } from './capacitor_voice_capture';
import { CaptureVoiceRecorder } from './capture_voice_recorder';

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory needs this object by then.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ recordAudio: string }>>(),
  startRecording: vi.fn<() => Promise<void>>(),
  stopRecording: vi.fn<() => Promise<{ uri?: string; duration?: number }>>(),
  cancelRecording: vi.fn<() => Promise<void>>(),
  getCurrentAmplitude: vi.fn<() => Promise<{ value: number }>>(),
}));
vi.mock('@capgo/capacitor-audio-recorder', () => ({ CapacitorAudioRecorder: plugin }));

const PHONE_FILE = 'file:///var/mobile/tmp/CapacitorAudioRecorder/A1.m4a';
const AAC_BYTES = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41, 0x20]);

function recorderWithEvents() {
  const recorder = new CaptureVoiceRecorder(capacitorVoiceCapture);
  const recordings: RecordingEvent[] = [];
  const levels: number[] = [];
  recorder.onRecording((event) => recordings.push(event));
  recorder.onAmplitude((level) => levels.push(level));
  return { recorder, recordings, levels };
}

describe('recording through the phone plugin', () => {
  beforeEach(() => {
    stubNodeFileClasses();
    plugin.startRecording.mockResolvedValue();
    plugin.cancelRecording.mockResolvedValue();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Even an undecided 'prompt' counts as able to record, since `available` turns any answer into
  // true; a rejection becomes false in `init`.
  it.each([
    ['answers', () => plugin.checkPermissions.mockResolvedValue({ recordAudio: 'prompt' }), true],
    ['is not linked into this app', () => plugin.checkPermissions.mockRejectedValue(new Error('not implemented')), false],
  ])('can record when the plugin %s', async (_case, arrange, ok) => {
    arrange();
    await expect(recorderWithEvents().recorder.init()).resolves.toBe(ok);
  });

  it("hands the upload the phone's own file as an m4a recording", async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(AAC_BYTES));
    });
    plugin.stopRecording.mockResolvedValue({ uri: PHONE_FILE, duration: 1200 });
    const { recorder, recordings } = recorderWithEvents();

    await recorder.startRecord();
    await recorder.stopRecord();

    // The backend has to fetch the converted address, not the raw path the plugin returned.
    expect(fetched).toEqual([Capacitor.convertFileSrc(PHONE_FILE)]);
    const end = recordings.at(-1);
    // The end event carries only the path; the file was stored under it just before the event went
    // out.
    const file = end?.kind === 'end' ? recordingFile(end.path) : undefined;
    expect(file?.type).toBe('audio/mp4');
    expect(audioExtension(file!.type)).toBe('m4a');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(AAC_BYTES);
    await recorder.release();
  });

  it('shows the level the plugin measured, asking it one question at a time', async () => {
    // Only the interval is faked, so promises and other timers go on by themselves while the test
    // steps the level ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let answer: (level: { value: number }) => void = () => undefined;
    // Leaves each question open until the test calls `answer`, like a slow bridge.
    plugin.getCurrentAmplitude.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { recorder, levels } = recorderWithEvents();

    await recorder.startRecord();
    // Three ticks of 100 ms read the level three times, but the first question is still open, so
    // the plugin is asked once and the reads give the initial 0.
    vi.advanceTimersByTime(300);
    expect(plugin.getCurrentAmplitude).toHaveBeenCalledTimes(1);
    answer({ value: 0.65 });
    await settle();
    vi.advanceTimersByTime(100);

    // The fourth tick emits the 0.65 stored in the meantime and, with the first question closed,
    // asks the second.
    expect(levels).toEqual([0, 0, 0, 0.65]);
    expect(plugin.getCurrentAmplitude).toHaveBeenCalledTimes(2);
    await recorder.release();
    // Release during a recording cancels the session and reads no file.
    expect(plugin.cancelRecording).toHaveBeenCalledTimes(1);
  });
});
