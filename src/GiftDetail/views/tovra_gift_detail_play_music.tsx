import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { GlobalData } from '../../Common/global/global_data';
import tovraGiftDetailMusicPlaySyPicture from '../../images/tovra_gift_detail_music_play_sy.svg';
import tovraGiftDetailMusicStopSyPicture from '../../images/tovra_gift_detail_music_stop_sy.svg';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio';
import styles from './tovra_gift_detail_play_music.module.css';

/** The music button's public state, reached by the gift detail page and its card page. */
export interface TovraDetailPlayMusicState {
  /** Plays `url` when it is an https address, else the address played so far (the default at first). */
  play(url: string): void;
  /** Pauses the music and stops the icon; the user resumes it with the button. */
  audioPause(): void;
}

interface PlayFlags {
  /** The music plays or is about to; the icon turns. */
  playing: boolean;
  /** The music has played to its end; a tap plays it again from the start. */
  finished: boolean;
  /** The browser refused to start the sound before the user touched the page; a touch starts it. */
  waitingForTouch: boolean;
}

// The events after which a browser lets a page start sound.
const TOUCH_EVENTS = ['pointerup', 'keydown'] as const;

// The icon turns from the start, before any music is heard.
const STARTING: PlayFlags = { playing: true, finished: false, waitingForTouch: false };

/** The background-music button in the top right corner: it plays the gift's music and turns while it plays. */
export function TovraDetailPlayMusic({ ref }: { ref?: Ref<TovraDetailPlayMusicState> }) {
  const [flags, setFlags] = useState<PlayFlags>(STARTING);
  const player = useRef<AudioPlayer | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const musicAddress = useRef(GlobalData.GIFT_DETAIL_DEFAULT_MUSIC_URL);
  // The handlers of the player and the page read the flags as they are now, not as they were drawn.
  const current = useRef(flags);
  const update = (next: Partial<PlayFlags>) => {
    current.current = { ...current.current, ...next };
    setFlags(current.current);
  };
  const audioPlay = (url: string) => {
    const music = player.current;
    if (!music) return;
    void music.play(url).then(() => {
      if (player.current === music && music.blocked) update({ playing: false, waitingForTouch: true });
    });
  };
  const startOver = () => {
    update({ playing: true, finished: false, waitingForTouch: false });
    audioPlay(musicAddress.current);
  };
  const audioPause = () => {
    update({ playing: false });
    void player.current?.pause();
  };
  const audioResume = () => {
    const music = player.current;
    if (!music) return;
    // A sound that never started has nothing to resume: it is asked for again.
    if (music.state === 'paused') void music.resume();
    else audioPlay(musicAddress.current);
  };

  useImperativeHandle(ref, () => ({
    play: (url) => {
      if (url.startsWith('https')) musicAddress.current = url;
      audioPlay(musicAddress.current);
    },
    audioPause,
  }));

  useEffect(() => {
    const music = createAudioPlayer();
    player.current = music;
    const completion = music.onPlayerCompletion(() => update({ playing: false, finished: true }));
    return () => {
      player.current = null;
      completion.cancel();
      void music.release();
    };
  }, []);

  // While the browser waits for a touch, the first one anywhere on the page starts the music;
  // a touch of the button itself is the button's own tap.
  const onTouch = useEffectEvent((event: Event) => {
    if (event.target instanceof Node && button.current?.contains(event.target)) return;
    startOver();
  });
  const waitingForTouch = flags.waitingForTouch;
  useEffect(() => {
    if (!waitingForTouch) return;
    const listener = (event: Event) => onTouch(event);
    TOUCH_EVENTS.forEach((name) => document.addEventListener(name, listener, { capture: true }));
    return () => TOUCH_EVENTS.forEach((name) => document.removeEventListener(name, listener, { capture: true }));
  }, [waitingForTouch]);

  const onTap = () => {
    const now = current.current;
    if (now.waitingForTouch || (!now.playing && now.finished)) startOver();
    else if (now.playing) audioPause();
    else {
      update({ playing: true });
      audioResume();
    }
  };

  const icon = flags.playing ? tovraGiftDetailMusicPlaySyPicture : tovraGiftDetailMusicStopSyPicture;
  return (
    <button
      ref={button}
      type="button"
      className={styles.button}
      aria-label={flags.playing ? '暂停音乐' : '播放音乐'}
      data-playing={flags.playing || undefined}
      onClick={onTap}
    >
      <img className={flags.playing ? `${styles.icon} ${styles.turning}` : styles.icon} src={icon} alt="" draggable={false} />
    </button>
  );
}
