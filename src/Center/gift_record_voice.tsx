/*
 * Draws the voice button of a record and keeps three things in step: the `playing` flag, the icon
 * animation and the shared player. The flag picks the label and what the next tap does, while the
 * animation is driven through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { FrameAnimationImage, type FrameAnimationImageState } from '../Common/components/frame_animation_image';
import type { AudioPlayer } from '../platform/audio';
import { Log } from '../platform/log';
import styles from './gift_record_content.module.css';

const FRAMES = ['images/audioIcon_IM_in.png', 'images/audioIcon_IM_in2.png', 'images/audioIcon_IM_in1.png'] as const;
/**
 * Widths and heights pair with `FRAMES` by index, so the three arrays must keep the same length
 * and order: the second picture is 12 by 9.
 */
const FRAME_WIDTHS = [18, 12, 7];
const FRAME_HEIGHTS = [13, 9, 5];
const FRAME_MS = 500;

interface GiftRecordVoiceProps {
  audio: string;
  audioTime: number | null;
  audioPlayer: AudioPlayer;
}

/** A record's voice greeting: a tap plays or pauses it on the page's shared player; any completion stops the icon. */
export function GiftRecordVoice({ audio, audioTime, audioPlayer }: GiftRecordVoiceProps) {
  const [playing, setPlaying] = useState(false);
  const animation = useRef<FrameAnimationImageState>(null);

  useEffect(() => {
    const states = audioPlayer.onStateChanged((state) => Log.d(`gift record player: ${state}`));
    // The completion event doesn't say which recording ended, so every mounted button resets.
    const completions = audioPlayer.onPlayerCompletion(() => {
      setPlaying(false);
      animation.current?.reset();
    });
    // Both subscriptions are cancelled on unmount or a change of player; otherwise the player
    // would go on calling a button that is gone.
    return () => {
      states.cancel();
      completions.cancel();
    };
  }, [audioPlayer]);

  const recordPlay = () => {
    setPlaying(true);
    animation.current?.start();
    void audioPlayer.play(audio);
  };
  const recordPause = () => {
    setPlaying(false);
    animation.current?.reset();
    void audioPlayer.pause();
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
        <FrameAnimationImage ref={animation} imageList={FRAMES} autoStart={false} interval={FRAME_MS} widths={FRAME_WIDTHS} heights={FRAME_HEIGHTS} />
      </span>
      <span>{`${audioTime ?? 0}"`}</span>
    </button>
  );
}
