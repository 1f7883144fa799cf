/*
 * Shows the goods of a gift one per slide, with a position mark that suits their number. The
 * carousel hands its total and current index to the indicator function, which draws bars for up to
 * six goods and a fraction above that. An empty list leaves the labelled region without a
 * carousel.
 */
import { Swiper } from 'antd-mobile';
import { TovraRectSwiperPaginationBuilder } from '../../../Common/components/tovra_rect_swiper_pagination';
import type { TovraGiftDetailInfosGoodsList } from '../../model/tovra_gift_detail_infos';
import styles from './tovra_gift_detail_lists.module.css';

// More goods than this are counted in a fraction rather than shown as bars.
const MOST_BARS = 6;
const ONE_BAR: readonly [number, number] = [26, 8];
const BAR: readonly [number, number] = [20, 8];

function indicator(total: number, current: number) {
  // The index counts from 0, so the first of seven goods reads "1/7"; six goods still get bars.
  if (total > MOST_BARS) {
    return <span className={styles.fraction}>{`${current + 1}/${total}`}</span>;
  }
  // A lone bar is 26 wide, while two to six are 20 each. Active and idle bars share one size, so
  // only the colour marks the current one.
  const size = total === 1 ? ONE_BAR : BAR;
  return (
    <div className={styles.bars}>
      <TovraRectSwiperPaginationBuilder
        activeColor="var(--tovra-white)"
        color="var(--tovra-text-hint)"
        activeSize={size}
        size={size}
        space={3}
        total={total}
        current={current}
      />
    </div>
  );
}

/** The sent goods in a horizontal carousel that never plays by itself. */
export function TovraGiftDetailLists({ goodsList }: { goodsList: readonly TovraGiftDetailInfosGoodsList[] }) {
  // The same limit as in the indicator, so the wider-list style and the fraction switch together
  // at seven goods.
  const many = goodsList.length > MOST_BARS;
  return (
    <div className={many ? `${styles.carousel} ${styles.many}` : styles.carousel} role="region" aria-label="礼物列表">
      {goodsList.length > 0 ? (
        <Swiper className={styles.swiper} indicator={indicator}>
          {goodsList.map((line, index) => (
            <Swiper.Item key={`${index}:${line.id ?? ''}`}>
              <div className={styles.item}>
                <p className={styles.name}>{line.goodsName ?? ''}</p>
                <div className={styles.pictureBox}>
                  {line.goodsImageUrl ? <img className={styles.picture} src={line.goodsImageUrl} alt="" draggable={false} /> : null}
                </div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
}
