import styles from './tovra_rect_swiper_pagination.module.css';

interface TovraRectSwiperPaginationBuilderProps {
  activeColor: string;
  color: string;
  /** Width and height of the current item's bar. */
  activeSize: readonly [number, number];
  size: readonly [number, number];
  space: number;
  total: number;
  current: number;
}

/** A carousel's pagination: one rounded bar per item, the current one in its own colour and size. */
export function TovraRectSwiperPaginationBuilder({ activeColor, color, activeSize, size, space, total, current }: TovraRectSwiperPaginationBuilderProps) {
  return (
    <div className={styles.row} style={{ gap: space }} aria-hidden>
      {Array.from({ length: total }, (_, index) => {
        const active = index === current;
        const [width, height] = active ? activeSize : size;
        return (
          <span
            key={index}
            className={styles.bar}
            data-active={active || undefined}
            style={{ width, height, backgroundColor: active ? activeColor : color }}
          />
        );
      })}
    </div>
  );
}
