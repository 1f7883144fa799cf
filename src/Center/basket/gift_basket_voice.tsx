import { useEffect, useRef, useState } from 'react';
import { FrameAnimationImage, type FrameAnimationImageState } from '../../Common/components/frame_animation_image';
import type { AudioPlayer } from '../../platform/audio';
import { Log } from '../../platform/log';
import styles from './gift_basket_content.module.css';
import audioIconIMIn1Picture from '../../images/audioIcon_IM_in1.svg';
import audioIconIMIn2Picture from '../../images/audioIcon_IM_in2.svg';
import audioIconIMInPicture from '../../images/audioIcon_IM_in.svg';

// The voice icon's frames, each narrower than the one before.
const FRAMES = [audioIconIMInPicture, audioIconIMIn2Picture, audioIconIMIn1Picture] as const;
const FRAME_WIDTHS = [18, 12, 7];
const FRAME_HEIGHTS = [13, 9, 5];
const FRAME_MS = 300;

interface GiftBasketVoiceProps {
  audio: string;
  audioTime: number | null;
  /** The list's shared player; without one a tap only turns the icon. */
  audioPlayer?: AudioPlayer;
  /** Milliseconds per frame of the icon. */
  frameMs?: number;
}

/** The voice greeting of a card: a tap plays or pauses it on the shared player, the icon turning while it plays. */
export function GiftBasketVoice({ audio, audioTime, audioPlayer, frameMs = FRAME_MS }: GiftBasketVoiceProps) {
  const [playing, setPlaying] = useState(false);
  const animation = useRef<FrameAnimationImageState>(null);

  // Every card with a voice hears the shared player; its end stops every card.
  useEffect(() => {
    if (!audioPlayer) return;
    const states = audioPlayer.onStateChanged((state) => Log.d(`voice greeting player: ${state}`));
    const completions = audioPlayer.onPlayerCompletion(() => {
      setPlaying(false);
      animation.current?.reset();
    });
    return () => {
      states.cancel();
      completions.cancel();
    };
  }, [audioPlayer]);

  const recordPlay = () => {
    setPlaying(true);
    animation.current?.start();
    void audioPlayer?.play(audio);
  };
  const recordPause = () => {
    setPlaying(false);
    animation.current?.reset();
    void audioPlayer?.pause();
  };

  return (
    <button
      type="button"
      className={styles.voice}
      aria-label={playing ? '暂停语音' : '播放语音'}
      aria-pressed={playing}
      onClick={playing ? recordPause : recordPlay}
    >
      <span className={styles.voiceIcon}>
        <FrameAnimationImage
          ref={animation}
          imageList={FRAMES}
          autoStart={false}
          interval={frameMs}
          widths={FRAME_WIDTHS}
          heights={FRAME_HEIGHTS}
        />
      </span>
      <span className={styles.voiceTime}>{`${audioTime ?? 0}"`}</span>
    </button>
  );
}
