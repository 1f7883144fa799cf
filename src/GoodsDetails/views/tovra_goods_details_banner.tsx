/*
 * Shows the pictures in a swiper and remembers the index last reported or tapped. That index
 * outlives the swiper itself, which is not drawn while the list is empty.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { TovraRectSwiperPaginationBuilder } from '../../Common/components/tovra_rect_swiper_pagination';
import styles from './tovra_goods_details_banner.module.css';

/**
 * Passed as both the active and the normal size, so the current bar differs by colour alone.
 */
const BAR: readonly [number, number] = [20, 8];

/** The goods' pictures in a square carousel that wraps around and never plays by itself. */
export function TovraGoodsDetailsBanner({ pictures }: { pictures: readonly string[] }) {
  // Kept so that the carousel opens where it was when the page draws it anew.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Comes after `useState`, since hooks must run on every render. Without it an empty list would
  // give a start index of -1.
  if (pictures.length === 0) return <div className={styles.square} />;
  // The start index is capped for a list that has shrunk: index 4 with three pictures opens at 2.
  return (
    <div className={styles.square} role="region" aria-label="礼物图片">
      <Swiper
        className={styles.swiper}
        defaultIndex={Math.min(currentIndex, pictures.length - 1)}
        loop={pictures.length > 1}
        onIndexChange={setCurrentIndex}
        indicator={(total, current) => (
          <div className={styles.pagination}>
            <TovraRectSwiperPaginationBuilder
              activeColor="var(--tovra-text-strong)"
              color="var(--tovra-text-hint)"
              activeSize={BAR}
              size={BAR}
              space={3}
              total={total}
              current={current}
            />
          </div>
        )}
      >
        {pictures.map((url, index) => (
          <Swiper.Item key={`${index}:${url}`} onClick={() => setCurrentIndex(index)}>
            <img className={styles.picture} src={url} alt="" draggable={false} data-banner-index={index} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
