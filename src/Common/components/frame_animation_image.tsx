import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import styles from './frame_animation_image.module.css';

/** What the owner reaches through its ref. */
export interface FrameAnimationImageState {
  /** Plays the frames on from where the animation stands, looping. */
  start(): void;
  /** Stops and goes back to the first frame. */
  reset(): void;
}

interface FrameAnimationImageProps {
  ref?: Ref<FrameAnimationImageState>;
  /** The frames in playing order. */
  imageList: readonly string[];
  /** Starts playing whenever the view is drawn with it set. */
  autoStart: boolean;
  /** Milliseconds per frame. */
  interval: number;
  /** The size of each frame, by its index. */
  widths: readonly number[];
  heights: readonly number[];
}

/**
 * A frame-by-frame animation of pictures that loops until it is reset. The frames not shown are
 * kept loaded at no size, so a frame change never waits for its picture.
 */
export function FrameAnimationImage({ ref, imageList, autoStart, interval, widths, heights }: FrameAnimationImageProps) {
  const [frame, setFrame] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval of the view that made the state, as the animation's length is fixed then.
  const frameMs = useRef(interval);
  const count = imageList.length;

  const control = useRef<FrameAnimationImageState>({
    start() {
      if (timer.current !== undefined || count === 0) return;
      timer.current = setInterval(() => setFrame((current) => (current + 1) % count), frameMs.current);
    },
    reset() {
      clearInterval(timer.current);
      timer.current = undefined;
      setFrame(0);
    },
  });

  useImperativeHandle(ref, () => control.current, []);

  useEffect(() => {
    if (autoStart) control.current.start();
  });

  useEffect(() => () => clearInterval(timer.current), []);

  const current = count === 0 ? -1 : frame % count;
  return (
    <div className={styles.stack}>
      {imageList.map((name, index) => (index === current ? null : <img key={index} className={styles.hidden} src={name} alt="" />))}
      {current >= 0 && (
        <img
          className={styles.current}
          src={imageList[current]}
          alt=""
          data-frame={current}
          style={{ width: widths[current], height: heights[current] }}
        />
      )}
    </div>
  );
}
