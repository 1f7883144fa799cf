import { createAudioPlayer, type AudioPlayer } from '../platform/audio';

let _instance: AudioPlayManager | undefined;

/**
 * Holds the app's one shared audio player, on which the gift lists play voice greetings. Pages that
 * leave release its audio through `dispose`; the player itself stays for the pages made later.
 */
export class AudioPlayManager {
  private player: AudioPlayer | undefined;

  private constructor() {}

  static get instance(): AudioPlayManager {
    return AudioPlayManager._getInstance();
  }

  private static _getInstance(): AudioPlayManager {
    if (!_instance) {
      _instance = new AudioPlayManager();
      _instance.init();
    }
    return _instance;
  }

  get audioPlayer(): AudioPlayer {
    return this.init();
  }

  init(): AudioPlayer {
    this.player ??= createAudioPlayer();
    return this.player;
  }

  dispose(): Promise<void> {
    return this.audioPlayer.release();
  }
}
