/*
 * Runs the audio player against simulated elements and checks the states and events its listeners
 * see. The player makes its element at the first play and keeps it, so `elements[0]` is the one
 * under test once a sound has been played. Resetting the simulation before each test empties that
 * list and drops refusals left over.
 */
import { audioSimulation, createAudioPlayer, type AudioPlayer, type AudioPlayerState } from '.';

/**
 * States and completion share one list, so their order relative to each other is checked too.
 */
function watched(player: AudioPlayer) {
  const events: (AudioPlayerState | 'completion')[] = [];
  player.onStateChanged((state) => events.push(state));
  player.onPlayerCompletion(() => events.push('completion'));
  return events;
}

const VOICE = 'https://cdn.tovra.example/voice/1.aac';

describe('audio player', () => {
  beforeEach(() => audioSimulation.reset());

  it('runs play, pause, resume and completion, with the events in order', async () => {
    const player = createAudioPlayer();
    const events = watched(player);

    await player.play(VOICE);
    await player.pause();
    await player.resume();
    // `end` dispatches its event synchronously, so the events can be checked without waiting.
    audioSimulation.playing()[0].end();

    expect(events).toEqual(['playing', 'paused', 'playing', 'completed', 'completion']);
    expect(player.state).toBe('completed');
    expect(audioSimulation.elements[0].src).toBe(VOICE);
  });

  it.each([
    ['a source that cannot start', () => audioSimulation.refuseNextPlays()],
    ['an empty address', null],
  ])('ends stopped, without throwing, for %s', async (_name, arrange) => {
    const player = createAudioPlayer();
    const events = watched(player);
    arrange?.();

    await expect(player.play(arrange ? VOICE : '')).resolves.toBeUndefined();

    expect(player.state).toBe('stopped');
    // The player was already stopped, and setting the same state again emits nothing; a refused
    // play is therefore visible in `state` but not as an event.
    expect(events).toEqual([]);
  });

  it('stops when the sound breaks off while playing', async () => {
    const player = createAudioPlayer();
    const events = watched(player);
    await player.play(VOICE);

    audioSimulation.elements[0].fail();

    expect(events).toEqual(['playing', 'stopped']);
  });

  it('keeps a pause that comes while playback is starting', async () => {
    const player = createAudioPlayer();
    const events = watched(player);

    // Not awaited on purpose: play has already called the element's play when pause runs. Pause
    // raises the request number from 1 to 2, so when the start continues with its 1 it sees it is
    // outdated and never reports "playing".
    const starting = player.play(VOICE);
    await player.pause();
    await starting;

    expect(player.state).toBe('paused');
    expect(events).toEqual(['paused']);
  });

  it('switches to the new sound when asked to play another while one plays', async () => {
    const player = createAudioPlayer();
    await player.play(VOICE);
    await player.play('https://cdn.tovra.example/voice/2.aac');

    // The second play swaps the source on the existing element rather than making another, so two
    // sounds cannot overlap.
    expect(audioSimulation.elements).toHaveLength(1);
    expect(audioSimulation.elements[0].src).toBe('https://cdn.tovra.example/voice/2.aac');
    expect(player.state).toBe('playing');
  });

  it('frees the sound on release and plays again afterwards on the same element', async () => {
    const player = createAudioPlayer();
    const events = watched(player);
    await player.play(VOICE);

    await player.release();
    // Release clears the source but keeps the element, which is why the later play still finds a
    // single element.
    expect(audioSimulation.elements[0].src).toBe('');
    expect(audioSimulation.playing()).toEqual([]);

    await player.play(VOICE);
    expect(events).toEqual(['playing', 'stopped', 'playing']);
    expect(audioSimulation.elements).toHaveLength(1);
  });

  it('ignores resume unless paused, and stop resets a paused sound', async () => {
    const player = createAudioPlayer();
    const events = watched(player);
    await player.resume();
    expect(events).toEqual([]);

    await player.play(VOICE);
    await player.pause();
    await player.stop();
    // After stop the state is no longer "paused", so this resume does nothing and adds no event.
    await player.resume();

    expect(events).toEqual(['playing', 'paused', 'stopped']);
  });
});
