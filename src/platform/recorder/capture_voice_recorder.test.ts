/*
 * Drives the recorder over the simulated capture backend and the simulated audio player, both
 * shared and therefore reset before each test. Fake timers move the level ticks and the clock
 * together, so lengths and level counts come out exact. `watched` keeps recording events, levels
 * and playback states in order of arrival, which also lets the tests show that something was not
 * reported.
 */
import { audioSimulation } from '../audio';
import { createVoiceRecorder, recorderSimulation, recordingFile, type RecordingEvent, type VoiceRecorder } from '.';

function watched(recorder: VoiceRecorder) {
  const recording: RecordingEvent[] = [];
  const levels: number[] = [];
  const playback: string[] = [];
  recorder.onRecording((event) => recording.push(event));
  recorder.onAmplitude((level) => levels.push(level));
  recorder.onPlayback((state) => playback.push(state));
  return { recording, levels, playback };
}

describe('voice recorder', () => {
  beforeEach(() => {
    recorderSimulation.reset();
    audioSimulation.reset();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('records with level events and reports the file path and length at the end', async () => {
    const recorder = createVoiceRecorder();
    const { recording, levels } = watched(recorder);

    await expect(recorder.startRecord()).resolves.toBe(true);
    recorderSimulation.level = 0.35;
    // The ticks at 100 and 200 ms both read 0.35. The 11 800 ms after them add 118 ticks at 0.95,
    // which makes the 120 levels and the 12 000 ms expected below.
    vi.advanceTimersByTime(200);
    recorderSimulation.level = 0.95;
    vi.advanceTimersByTime(11_800);
    await recorder.stopRecord();
    // A timer left running after the stop would add ten more levels in this second.
    vi.advanceTimersByTime(1_000);

    expect(levels.slice(0, 2)).toEqual([0.35, 0.35]);
    expect(levels.at(-1)).toBe(0.95);
    expect(levels).toHaveLength(120);
    const end = recording[1];
    expect(recording[0]).toEqual({ kind: 'start' });
    expect(end).toEqual({ kind: 'end', path: 'simulated-recording://voice/1', lengthMs: 12_000 });
    // A real WAV file: 44 header bytes and 8000 one-byte samples a second.
    const file = end.kind === 'end' ? recordingFile(end.path) : undefined;
    expect(file).toMatchObject({ type: 'audio/wav', size: 44 + 12 * 8000 });
    expect(new TextDecoder().decode((await file!.arrayBuffer()).slice(0, 4))).toBe('RIFF');
  });

  it('never starts a recording that was stopped before the microphone answered', async () => {
    const recorder = createVoiceRecorder();
    const { recording, levels } = watched(recorder);

    const starting = recorder.startRecord();
    // The start is still waiting for the backend here, so the stop marks it cancelled and reports
    // nothing. When the session arrives, `startRecord` cancels it and resolves with false.
    await recorder.stopRecord();
    await expect(starting).resolves.toBe(false);
    vi.advanceTimersByTime(1_000);

    expect(recording).toEqual([]);
    expect(levels).toEqual([]);
  });

  it('stays idle when the microphone refuses, and records on the next try', async () => {
    const recorder = createVoiceRecorder();
    const { recording } = watched(recorder);
    recorderSimulation.refuseNextStart();

    await expect(recorder.startRecord()).resolves.toBe(false);
    // The refused start has already gone back to idle, so this stop returns without an end event.
    await recorder.stopRecord();
    expect(recording).toEqual([]);

    // Would resolve with false and emit nothing if the refusal had left the phase at starting.
    await recorder.startRecord();
    expect(recording).toEqual([{ kind: 'start' }]);
  });

  it('plays a recording to completion, and release drops a running recording unreported', async () => {
    const recorder = createVoiceRecorder();
    const { recording, levels, playback } = watched(recorder);

    await recorder.play('simulated-recording://voice/1');
    audioSimulation.playing()[0].end();
    await recorder.startRecord();
    await recorder.release();
    vi.advanceTimersByTime(1_000);

    expect(playback).toEqual(['playing', 'completed', 'stopped']);
    // Release cancels the session instead of stopping it, so the start gets no end event. It also
    // comes before the first tick at 100 ms, so there are no levels.
    expect(recording).toEqual([{ kind: 'start' }]);
    expect(levels).toEqual([]);
  });

  it('tells whether the device can record', async () => {
    recorderSimulation.canRecord = false;
    const recorder = createVoiceRecorder();
    const inits: boolean[] = [];
    recorder.onInit((ok) => inits.push(ok));

    await expect(recorder.init()).resolves.toBe(false);
    // `init` gives its result both to the listeners and through its promise.
    expect(inits).toEqual([false]);
  });
});
