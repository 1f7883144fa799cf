/*
 * Draws the greeting card and plays its voice greeting. The card is told to appear from outside,
 * through the ref handle, while playing is local: a tap starts or stops one audio player that
 * lives as long as the component. The playing flag, the voice icon and the icon timer change
 * together, through the tap handler and the shared return to rest. Starting the voice also pauses
 * the background music through musicKey.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { TovraDottedLine } from '../../Common/components/tovra_dotted_line';
import { TovraProgressHUD } from '../../Common/components/tovra_progress_hud';
import { Coordinate, TriangleCustomPainter } from '../../Common/components/triangle_custom_painter';
import audioIconIMIn1Picture from '../../images/audioIcon_IM_in1.svg';
import audioIconIMIn2Picture from '../../images/audioIcon_IM_in2.svg';
import audioIconIMInPicture from '../../images/audioIcon_IM_in.svg';
import tovraDoubleLeft13SyPicture from '../../images/tovra_double_left13_sy.svg';
import tovraDoubleRight13SyPicture from '../../images/tovra_double_right13_sy.svg';
import tovraGiftDetaiTextBackgroundSyPicture from '../../images/tovra_gift_detai_text_background_sy.svg';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio';
import type { TovraDetailPlayMusicState } from '../views/tovra_gift_detail_play_music';
import { TovraGiftDetailArrow } from './arrow/tovra_gift_detail_arrow';
import styles from './tovra_gift_detail_top.module.css';
import { TovraGiftTopUserInfos } from './user_infos/tovra_gift_detail_top_user_infos';

/** The card page's public state: the gift detail slides the card in once the gift has arrived. */
export interface TovraGiftDetailTopState {
  showGreetings(): void;
}

interface TovraGiftDetailTopProps {
  ref?: Ref<TovraGiftDetailTopState>;
  words: string;
  audio: string;
  userAvatar: string;
  userName: string;
  audioTime: number;
  /**
   * Read only at the moment the voice starts; while it holds null, the pause is simply skipped.
   */
  musicKey: RefObject<TovraDetailPlayMusicState | null>;
}

const VOICE_AT_REST: string = audioIconIMInPicture;
// Every 250 ms the next of these; the first tick shows the second.
const VOICE_FRAMES: readonly string[] = [audioIconIMIn1Picture, audioIconIMIn2Picture, audioIconIMInPicture];
const FRAME_MS = 250;
const RULED_LINES = 6;
/**
 * The tip is at the origin and the opposite edge is 12 long, 6 away from it, centred on the tip.
 */
const TAIL: readonly [Coordinate, Coordinate, Coordinate] = [new Coordinate(0, 0), new Coordinate(6, 6), new Coordinate(6, -6)];
const PLAY_FAILED = '播放失败,请稍后尝试';

/** Page 0 of the gift detail: the greeting card as the friend receives it, with its voice greeting. */
export function TovraGiftDetailTop({ ref, words, audio, userAvatar, userName, audioTime, musicKey }: TovraGiftDetailTopProps) {
  // Written to the layer as data-shown, or left out altogether while false, since an attribute
  // with the value "false" would still match a presence selector.
  const [shown, setShown] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [voiceIcon, setVoiceIcon] = useState<string>(VOICE_AT_REST);
  // Player and timer are kept in refs because handlers and cleanup need the current one, and
  // changing them should not cause a render.
  const player = useRef<AudioPlayer | null>(null);
  const iconTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopIconTimer = () => {
    clearInterval(iconTimer.current);
    iconTimer.current = undefined;
  };
  // Clears a running timer first, so two intervals can never drive the icon at once.
  const startPlayTimer = () => {
    stopIconTimer();
    let ticks = 0;
    iconTimer.current = setInterval(() => {
      ticks += 1;
      // Ticks 1, 2 and 3 pick indexes 1, 2 and 0, then the round repeats; the icon at rest is the
      // last entry.
      setVoiceIcon(VOICE_FRAMES[ticks % VOICE_FRAMES.length]);
    }, FRAME_MS);
  };
  // The shared end of playing, used by a second tap and by the voice running out. It only resets
  // the display; stopping the sound is up to the caller.
  const atRest = () => {
    stopIconTimer();
    setVoiceIcon(VOICE_AT_REST);
    setPlaying(false);
  };

  // With no dependencies the handle stays the same object between renders. Calling showGreetings
  // again changes nothing, and nothing here hides the card again.
  useImperativeHandle(ref, () => ({ showGreetings: () => setShown(true) }), []);

  // Lets the effect below, which runs on mount only, reach the latest atRest without listing it as
  // a dependency.
  const onVoiceEnd = useEffectEvent(atRest);

  // One player serves every play of this page, so it is created on mount and not per tap.
  useEffect(() => {
    const voice = createAudioPlayer();
    voice.setOutput('speaker');
    player.current = voice;
    const completion = voice.onPlayerCompletion(() => onVoiceEnd());
    return () => {
      // Cleared first, so a late tap finds no player. The completion listener goes before the
      // release, which keeps an end reported meanwhile from setting state here.
      player.current = null;
      completion.cancel();
      clearInterval(iconTimer.current);
      void voice.release();
    };
  }, []);

  const playOrStopRecordVoice = () => {
    const voice = player.current;
    // Checked before the player, so a gift without a voice address always gets the message and
    // never enters the playing state.
    if (!audio) {
      TovraProgressHUD.showError(PLAY_FAILED);
      return;
    }
    if (!voice) return;
    // The flag decides between stop and start. Stopping leaves the music paused; it resumes only
    // when something else starts it.
    if (playing) {
      atRest();
      void voice.stop();
      return;
    }
    setPlaying(true);
    void voice.play(audio);
    musicKey.current?.audioPause();
    startPlayTimer();
  };

  // Words alone choose the layout, while the ruled lines depend on the audio. A gift with both
  // gets a text card without lines or play button; a gift with neither gets the voice layout with
  // lines, and its button reports the failure.
  const textCard = words.length > 0;
  return (
    <div className={styles.page}>
      <div className={styles.backLayer}>
        <div className={styles.cardPlace} />
        <div className={styles.arrowArea}>
          <TovraGiftDetailArrow type={0} />
        </div>
      </div>
      <div className={styles.frontLayer} data-shown={shown || undefined} data-testid="greeting-card-layer">
        <section className={styles.card} aria-label="祝福卡片">
          <img className={styles.cardPicture} src={tovraGiftDetaiTextBackgroundSyPicture} alt="" draggable={false} />
          {audio ? null : (
            <div className={styles.ruledLines} data-testid="ruled-lines">
              {Array.from({ length: RULED_LINES }, (_, index) => (
                <div key={index} className={styles.ruledLine}>
                  <TovraDottedLine height={0.5} color="rgba(0, 0, 0, 0.3)" />
                </div>
              ))}
            </div>
          )}
          {textCard ? (
            <div className={styles.content}>
              <p className={styles.words}>{`\u3000\u3000${words}`}</p>
              <TovraGiftTopUserInfos userAvatar={userAvatar} userName={userName} />
            </div>
          ) : (
            <div className={styles.content}>
              <p className={styles.invitation}>
                {'\u3000叮咚，你的微信好友'}
                <img className={styles.quote} src={tovraDoubleLeft13SyPicture} alt="" />
                <span className={styles.invitationName}>{userName}</span>
                <img className={styles.quote} src={tovraDoubleRight13SyPicture} alt="" />
                发来一段专属语音祝福，快来点击收听吧～
              </p>
              <div className={styles.voiceSignature}>
                {userAvatar ? <img className={styles.voiceAvatar} src={userAvatar} alt="" /> : <span className={styles.voiceAvatar} />}
                <div className={styles.bubble}>
                  <span className={styles.tail}>
                    <TriangleCustomPainter points={TAIL} color="var(--tovra-white)" />
                  </span>
                  <button
                    type="button"
                    className={styles.playButton}
                    aria-label={playing ? '停止语音祝福' : '播放语音祝福'}
                    data-playing={playing || undefined}
                    onClick={playOrStopRecordVoice}
                  >
                    <img className={styles.voiceIcon} src={voiceIcon} alt="" data-testid="voice-icon" data-icon={voiceIcon} />
                    <span className={styles.length}>{`${audioTime}"`}</span>
                  </button>
                </div>
              </div>
            </div>
          )}
        </section>
      </div>
    </div>
  );
}
