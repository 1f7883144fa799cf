import tovraGiftDetailArrowDownPicture from '../../../images/tovra_gift_detail_arrow_down.svg';
import tovraGiftDetailArrowUpPicture from '../../../images/tovra_gift_detail_arrow_up.svg';
import styles from './tovra_gift_detail_arrow.module.css';

interface TovraGiftDetailArrowProps {
  /** 0: at the bottom of the card page, with its text; 1: at the top of the gift page. */
  type: 0 | 1;
}

/**
 * The image of the hint arrow, moved 12 down in the first half of each 2600 ms run and back up in
 * the second, easing at both ends, without end.
 */
function TovraGiftDetailArrowAnimation({ contentView }: { contentView: string }) {
  return <img className={styles.arrow} src={contentView} alt="" draggable={false} />;
}

/** The bouncing arrow that invites the swipe between the two pages. */
export function TovraGiftDetailArrow({ type }: TovraGiftDetailArrowProps) {
  const picture = type === 0 ? tovraGiftDetailArrowDownPicture : tovraGiftDetailArrowUpPicture;
  return (
    <div className={type === 0 ? styles.bottom : styles.top}>
      {type === 0 ? <p className={styles.text}>向上滑动查看礼物</p> : null}
      <div className={styles.box}>
        <TovraGiftDetailArrowAnimation contentView={picture} />
      </div>
    </div>
  );
}
