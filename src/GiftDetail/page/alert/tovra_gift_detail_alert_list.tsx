/*
 * Draws the inside of the sent-goods dialog: a titled header with a close icon, one row per goods
 * line, and a closing footer. It holds no state; both buttons call the close function it is given,
 * and the caller owns the veil around it.
 */
import type { TovraGiftDetailInfosGoodsList } from '../../model/tovra_gift_detail_infos';
import tovraCloseGSyPicture from '../../../images/tovra_close_g_sy.svg';
import styles from './tovra_gift_detail_alert_list.module.css';

interface TovraGiftDetailAlertListProps {
  goodsList: readonly TovraGiftDetailInfosGoodsList[];
  goodsNum: number;
  close: () => void;
}

/** The white box of the sent-goods dialog: every goods line with its price and quantity. */
export function TovraGiftDetailAlertList({ goodsList, goodsNum, close }: TovraGiftDetailAlertListProps) {
  // The number is passed in, not taken from the rows: two lines with quantities 2 and 3 give
  // "送出的5件礼物" over two rows. The text serves as both heading and region name.
  const title = `送出的${goodsNum}件礼物`;
  // Clicks end at the section, since the veil around it closes on a click. Row keys join index and
  // id, so lines with equal or missing ids stay distinct.
  return (
    <section className={styles.box} aria-label={title} onClick={(event) => event.stopPropagation()}>
      <header className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.closeIcon} aria-label="关闭礼物列表" onClick={close}>
          <img src={tovraCloseGSyPicture} alt="" width={16} height={16} />
        </button>
      </header>
      <ul className={styles.list}>
        {goodsList.map((line, index) => (
          <li key={`${index}:${line.id ?? ''}`} className={styles.row}>
            <div className={styles.picture}>{line.goodsImageUrl ? <img src={line.goodsImageUrl} alt="" /> : null}</div>
            <div className={styles.texts}>
              <p className={styles.name}>{line.goodsName ?? ''}</p>
              <p className={styles.numbers}>
                <span className={styles.price}>{`¥${line.goodsPriceText ?? ''}`}</span>
                <span className={styles.count}>{`x${line.goodsNumber ?? ''}`}</span>
              </p>
            </div>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.footer} onClick={close}>
        关闭
      </button>
    </section>
  );
}
