import { useEffect, useState } from 'react';
import { images } from '../images';
import type { AudioPlayer } from '../platform/audio';
import { Log } from '../platform/log';
import styles from './gift_basket_content.module.css';

// The voice icon's frames, each narrower than the one before.
const FRAMES = [
  { src: images['images/audioIcon_IM_in.png'], width: 18, height: 13 },
  { src: images['images/audioIcon_IM_in2.png'], width: 12, height: 9 },
  { src: images['images/audioIcon_IM_in1.png'], width: 7, height: 5 },
] as const;
const FRAME_MS = 300;

interface GiftBasketVoiceProps {
  audio: string;
  audioTime: number | null;
  /** The list's shared player; without one a tap only turns the icon. */
  audioPlayer?: AudioPlayer;
}

/** The voice greeting of a card: a tap plays or pauses it on the shared player, the icon turning while it plays. */
export function GiftBasketVoice({ audio, audioTime, audioPlayer }: GiftBasketVoiceProps) {
  const [playing, setPlaying] = useState(false);
  const [frame, setFrame] = useState(0);

  // Every card with a voice hears the shared player; its end stops every card.
  useEffect(() => {
    if (!audioPlayer) return;
    const states = audioPlayer.onStateChanged((state) => Log.d(`voice greeting player: ${state}`));
    const completions = audioPlayer.onPlayerCompletion(() => {
      setPlaying(false);
      setFrame(0);
    });
    return () => {
      states.cancel();
      completions.cancel();
    };
  }, [audioPlayer]);

  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => setFrame((index) => (index + 1) % FRAMES.length), FRAME_MS);
    return () => clearInterval(timer);
  }, [playing]);

  const recordPlay = () => {
    setPlaying(true);
    void audioPlayer?.play(audio);
  };
  const recordPause = () => {
    setPlaying(false);
    setFrame(0);
    void audioPlayer?.pause();
  };

  const shown = FRAMES[frame];
  return (
    <button
      type="button"
      className={styles.voice}
      aria-label={playing ? '暂停语音' : '播放语音'}
      aria-pressed={playing}
      onClick={playing ? recordPause : recordPlay}
    >
      <span className={styles.voiceIcon}>
        <img src={shown.src} alt="" width={shown.width} height={shown.height} />
      </span>
      <span className={styles.voiceTime}>{`${audioTime ?? 0}"`}</span>
    </button>
  );
}
