import { useEffect, useImperativeHandle, useRef, useState, type PointerEvent, type Ref } from 'react';
import { showPermissionAlert } from '../Common/components/show_permission_alert';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { Coordinate, TriangleCustomPainter } from '../Common/components/triangle_custom_painter';
import audioIconIMIn1Picture from '../images/audioIcon_IM_in1.svg';
import audioIconIMIn2Picture from '../images/audioIcon_IM_in2.svg';
import audioIconIMInPicture from '../images/audioIcon_IM_in.svg';
import tovraRecordVoice1Picture from '../images/tovra_record_voice_1.svg';
import type { AudioPlayerState } from '../platform/audio';
import { Log } from '../platform/log';
import { overlay } from '../platform/overlay';
import { microphonePermission } from '../platform/permission';
import { createVoiceRecorder, type RecordingEvent, type VoiceRecorder } from '../platform/recorder';
import { recordLevelImage } from './record_level_image';
import { RecordVoiceOverlay } from './record_voice_overlay';
import styles from './tovra_send_gift_record_voice.module.css';

/** What the greeting editor reaches through its ref. */
export interface TovraSendGiftRecordVoiceState {
  /** Plays the kept recording, or stops it while it plays. */
  playOrStropRecordVoice(): void;
}

interface TovraSendGiftRecordVoiceProps {
  ref?: Ref<TovraSendGiftRecordVoiceState>;
  /** A confirmed recording (local path, whole seconds), or ("", 0) once it is deleted. */
  onRecord?: (voicePath: string, seconds: number) => void;
}

const OVERLAY_KIND = 'tovra_record_voice';
const LONG_PRESS_MS = 500;
const PERMISSION_DELAY_MS = 500;
const COUNTDOWN_FROM_TICK = 20;
const PLAY_TICK_MS = 250;
const PLAY_ICONS: readonly string[] = [audioIconIMIn1Picture, audioIconIMIn2Picture, audioIconIMInPicture];
const RESTING_PLAY_ICON: string = audioIconIMInPicture;
const TOO_SHORT = '录音时间太短，请长按录音';
const HOLD_TEXT = '按住 说话';
const RELEASE_TEXT = '松开 结束';

// The bubble's tail: its tip on the row's left edge at mid-height, reaching 6 right, up and down.
const TAIL_POINTS = [new Coordinate(0, 0), new Coordinate(6, 6), new Coordinate(6, -6)] as const;

interface RecordVoiceView {
  buttonText: string;
  /** 0: the record button; 1: a kept recording in its bubble. */
  recordingState: 0 | 1;
  seconds: number;
  playIcon: string;
  levelImage: string;
  countdownShown: boolean;
  countdown: number;
}

interface RecordVoiceState extends RecordVoiceView {
  voicePath: string;
  playing: boolean;
  /** Set when a recording is ended: late recorder events then stop the recorder again. */
  isStop: boolean;
  /** The finger is down on a long press that has not been released. */
  holding: boolean;
  /** Counts the presses, so an answer meant for an earlier press is dropped. */
  press: number;
  recordTimer?: ReturnType<typeof setInterval>;
  playTimer?: ReturnType<typeof setInterval>;
}

const INITIAL_VIEW: RecordVoiceView = {
  buttonText: HOLD_TEXT,
  recordingState: 0,
  seconds: 0,
  playIcon: RESTING_PLAY_ICON,
  levelImage: tovraRecordVoice1Picture,
  countdownShown: false,
  countdown: 11,
};

function viewOf(state: RecordVoiceState): RecordVoiceView {
  const { buttonText, recordingState, seconds, playIcon, levelImage, countdownShown, countdown } = state;
  return { buttonText, recordingState, seconds, playIcon, levelImage, countdownShown, countdown };
}

/**
 * The voice half of the greeting editor: hold the button to record up to 30 seconds, then the
 * recording shows as a bubble that plays it, with "删除重录" to throw it away.
 */
export function TovraSendGiftRecordVoice({ ref, onRecord }: TovraSendGiftRecordVoiceProps) {
  const [view, setView] = useState(INITIAL_VIEW);
  const state = useRef<RecordVoiceState>({ ...INITIAL_VIEW, voicePath: '', playing: false, isStop: false, holding: false, press: 0 });
  const report = useRef(onRecord);
  const longPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressing = useRef(false);

  useEffect(() => {
    report.current = onRecord;
  });

  const actions = useRef<ReturnType<typeof recordVoiceActions> | null>(null);
  actions.current ??= recordVoiceActions(state.current, setView, (path, seconds) => report.current?.(path, seconds));

  useImperativeHandle(ref, () => ({ playOrStropRecordVoice: () => actions.current?.playOrStropRecordVoice() }), []);

  useEffect(() => {
    const voice = createVoiceRecorder();
    const act = actions.current!;
    act.attach(voice);
    void voice.init().then((ok) => Log.d(`recorder ready: ${ok}`));
    const subscriptions = [
      voice.onRecording((event) => act.onRecordingEvent(event)),
      voice.onAmplitude((level) => act.onAmplitude(level)),
      voice.onPlayback((playerState) => act.onPlayback(playerState)),
    ];
    // Half a second after the first frame the phone asks its question, if it has not been answered.
    let askTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      askTimer = setTimeout(() => {
        void microphonePermission.request().then((status) => Log.d(`microphone permission: ${status}`));
      }, PERMISSION_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(askTimer);
      clearTimeout(longPress.current);
      subscriptions.forEach((subscription) => subscription.cancel());
      act.detach();
      void voice.release();
    };
  }, []);

  // A long press is a hold of half a second; a shorter tap does nothing. Each
  // press starts afresh: a recording that ended by itself put the bubble under
  // the finger, and the release of that press never came.
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pressing.current = false;
    clearTimeout(longPress.current);
    longPress.current = setTimeout(() => {
      pressing.current = true;
      actions.current?.onLongPressStart();
    }, LONG_PRESS_MS);
  };
  const onPointerEnd = () => {
    clearTimeout(longPress.current);
    if (!pressing.current) return;
    pressing.current = false;
    actions.current?.onLongPressEnd();
  };

  return (
    <div className={styles.row}>
      <div className={styles.control}>
        {view.recordingState === 0 ? (
          <button
            type="button"
            className={styles.recordButton}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onContextMenu={(event) => event.preventDefault()}
          >
            {view.buttonText}
          </button>
        ) : (
          <div className={styles.bubbleRow}>
            <div className={styles.tail}>
              <TriangleCustomPainter points={TAIL_POINTS} color="var(--tovra-white)" />
            </div>
            <button type="button" className={styles.bubble} onClick={() => actions.current?.playOrStropRecordVoice()}>
              <img className={styles.playIcon} src={view.playIcon} alt="" data-image={view.playIcon} />
              <span className={styles.seconds}>{`${view.seconds}"`}</span>
            </button>
            <button type="button" className={styles.deleteButton} onClick={() => actions.current?.deleteRecording()}>
              删除重录
            </button>
          </div>
        )}
      </div>
      <div className={styles.spacer} />
    </div>
  );
}

/**
 * The recorder's behaviour over its mutable state: every step ends in `redraw`, which hands the
 * view its new values.
 */
function recordVoiceActions(
  s: RecordVoiceState,
  setView: (view: RecordVoiceView) => void,
  report: (path: string, seconds: number) => void,
) {
  // The recorder of the mounted view; none once it is gone, when late events change nothing.
  let attached: VoiceRecorder | null = null;
  const recorder = () => attached;
  const disposed = () => attached === null;
  const redraw = () => {
    if (!disposed()) setView(viewOf(s));
  };
  const showOverlay = () =>
    overlay.show(OVERLAY_KIND, <RecordVoiceOverlay countdownShown={s.countdownShown} countdown={s.countdown} levelImage={s.levelImage} />);
  const cancelRecordTimer = () => {
    clearInterval(s.recordTimer);
    s.recordTimer = undefined;
  };
  const cancelPlayTimer = () => {
    clearInterval(s.playTimer);
    s.playTimer = undefined;
  };
  const restPlayer = () => {
    cancelPlayTimer();
    s.playIcon = RESTING_PLAY_ICON;
    s.playing = false;
  };

  const _onStopRecord = () => {
    void recorder()?.stopRecord();
    s.isStop = true;
    overlay.remove(OVERLAY_KIND);
    cancelRecordTimer();
  };

  // The release of the finger, or the 30th second: the recording ends and is kept if it counted a second.
  const endRecording = () => {
    s.holding = false;
    s.buttonText = HOLD_TEXT;
    _onStopRecord();
    if (s.seconds > 0) {
      s.recordingState = 1;
    } else {
      s.recordingState = 0;
      TovraProgressHUD.showError(TOO_SHORT);
    }
    redraw();
  };

  const _recordTimer = () => {
    s.countdown = 11;
    s.countdownShown = false;
    let tick = 0;
    s.recordTimer = setInterval(() => {
      tick += 1;
      s.seconds = tick;
      if (tick < COUNTDOWN_FROM_TICK) return;
      s.countdownShown = true;
      s.countdown -= 1;
      if (s.countdown <= 0) {
        s.countdown = 0;
        endRecording();
        return;
      }
      if (s.recordTimer !== undefined) showOverlay();
      redraw();
    }, 1000);
  };

  const startRecording = (press: number) => {
    const voice = recorder();
    if (!voice) return;
    s.isStop = false;
    s.seconds = 0;
    _recordTimer();
    showOverlay();
    void voice.startRecord().then((started) => {
      // A microphone that would not open ends the hold without a recording.
      if (started || disposed() || press !== s.press || !s.holding) return;
      Log.w('recorder: recording did not start');
      s.holding = false;
      s.buttonText = HOLD_TEXT;
      overlay.remove(OVERLAY_KIND);
      cancelRecordTimer();
      s.seconds = 0;
      redraw();
    });
  };

  return {
    onLongPressStart() {
      s.buttonText = RELEASE_TEXT;
      s.holding = true;
      const press = ++s.press;
      redraw();
      void microphonePermission.request().then((status) => {
        if (disposed() || press !== s.press) return;
        if (status === 'granted') {
          // A release that came while the phone was asking ends the press: nothing starts after it.
          if (s.holding) startRecording(press);
        } else if (status === 'denied' || status === 'undetermined') {
          // The microphone is missing: the card says where to allow it.
          void showPermissionAlert(3);
        }
      });
    },

    onLongPressEnd() {
      if (s.recordingState === 1) return;
      endRecording();
    },

    onAmplitude(level: number) {
      if (s.isStop) void recorder()?.stopRecord();
      s.levelImage = recordLevelImage(level);
      if (overlay.has(OVERLAY_KIND)) showOverlay();
      redraw();
    },

    onRecordingEvent(event: RecordingEvent) {
      if (event.kind === 'start') {
        if (s.isStop) void recorder()?.stopRecord();
        return;
      }
      s.voicePath = event.path;
      if (s.seconds > 0) {
        s.recordingState = 1;
        report(s.voicePath, s.seconds);
      }
      redraw();
    },

    onPlayback(playerState: AudioPlayerState) {
      // The end of the sound, or a sound that could not play, puts the bubble back at rest.
      if (playerState !== 'completed' && !(playerState === 'stopped' && s.playing)) return;
      restPlayer();
      redraw();
    },

    playOrStropRecordVoice() {
      const voice = recorder();
      if (!voice || !s.voicePath) return;
      s.playing = !s.playing;
      if (s.playing) {
        void voice.play(s.voicePath);
        cancelPlayTimer();
        let counter = 0;
        s.playTimer = setInterval(() => {
          counter += 1;
          s.playIcon = PLAY_ICONS[counter % 3];
          redraw();
        }, PLAY_TICK_MS);
      } else {
        restPlayer();
        void voice.stopPlay();
      }
      redraw();
    },

    deleteRecording() {
      s.voicePath = '';
      restPlayer();
      void recorder()?.stopPlay();
      s.recordingState = 0;
      s.seconds = 0;
      report('', 0);
      redraw();
    },

    attach(voice: VoiceRecorder) {
      attached = voice;
    },

    detach() {
      attached = null;
      s.holding = false;
      cancelRecordTimer();
      cancelPlayTimer();
      overlay.remove(OVERLAY_KIND);
    },
  };
}
