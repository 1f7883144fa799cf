import { Log } from '../../platform/log';
import styles from './tovra_rect_swiper_pagination.module.css';

interface TovraRectSwiperPaginationBuilderProps {
  activeColor: string;
  color: string;
  /** Width and height of the current item's box; its bar lies 3 inside it. */
  activeSize: readonly [number, number];
  size: readonly [number, number];
  space: number;
  total: number;
  current: number;
}

// Past this many bars a fraction reads better; the bars are drawn all the same.
const MANY_BARS = 20;

/** A carousel's pagination: one rounded bar per item, the current one in its own colour and size. */
export function TovraRectSwiperPaginationBuilder({
  activeColor,
  color,
  activeSize,
  size,
  total,
  current,
}: TovraRectSwiperPaginationBuilderProps) {
  if (total > MANY_BARS) Log.d(`pagination: ${total} bars, a fraction indicator would suit better`);
  return (
    <div className={styles.row} aria-hidden>
      {Array.from({ length: total }, (_, index) => {
        const active = index === current;
        const [width, height] = active ? activeSize : size;
        return (
          <span key={index} className={styles.box} style={{ width, height }} data-testid={`pagination_${index}`}>
            <span className={styles.bar} data-active={active || undefined} style={{ backgroundColor: active ? activeColor : color }} />
          </span>
        );
      })}
    </div>
  );
}
