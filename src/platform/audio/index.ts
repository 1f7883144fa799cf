import { audioSimulation } from './audio_simulation';
import type { AudioPlayer, MediaElementLike } from './audio_types';
import { MediaElementPlayer } from './media_element_player';

export * from './audio_types';
export { audioSimulation, type SimulatedAudioElement } from './audio_simulation';

// Test runs have no media playback, so their players sound through simulated elements.
const createElement: () => MediaElementLike = import.meta.env.MODE === 'test' ? audioSimulation.createElement : () => new Audio();

/** A player of its own for a view; the view releases it when it goes. */
export function createAudioPlayer(): AudioPlayer {
  return new MediaElementPlayer(createElement);
}
