import { audioSimulation } from '../platform/audio';
import { AudioPlayManager } from './audio_play_manager';

describe('AudioPlayManager', () => {
  it('keeps one shared player that plays again after a page released it', async () => {
    const player = AudioPlayManager.instance.audioPlayer;
    await player.play('https://cdn.tovra.example/voice/a.aac');

    await AudioPlayManager.instance.dispose();
    expect(audioSimulation.playing()).toEqual([]);

    expect(AudioPlayManager.instance.audioPlayer).toBe(player);
    await AudioPlayManager.instance.audioPlayer.play('https://cdn.tovra.example/voice/b.aac');
    expect(player.state).toBe('playing');
  });
});
