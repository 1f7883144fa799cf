/*
 * Draws the goods lines handed in by the send page as a sheet and leaves closing to the caller
 * through `onCloseClick`. Each field that may be absent has a fallback, so a sparse line still
 * gets its row: no picture, an empty name, a price formatted from 0 and "x0".
 */
import { useState } from 'react';
import { decimalYuanText } from '../Common/util/money';
import { images } from '../images';
import type { TovraSendFriendGiftListModelGoodsList } from './model/tovra_send_friend_gift_list_model_entity';
import styles from './tovra_send_gift_list.module.css';

interface TovraSendGiftListProps {
  onCloseClick?: () => void;
  /**
   * Empty when the sheet is opened before the gift list has come. The title then reads "共 0 件" and
   * keeps that number while the sheet is mounted, because the count is held in state and not taken
   * from later props.
   */
  goodList: readonly TovraSendFriendGiftListModelGoodsList[];
}

/** The sheet "礼物清单": one row per goods line of the gift; its title counts lines, not pieces. */
export function TovraSendGiftList({ onCloseClick, goodList }: TovraSendGiftListProps) {
  // Counted once, when the sheet is built.
  const [lineCount] = useState(goodList.length);
  return (
    <div className={styles.sheet} aria-label="礼物清单">
      <div className={styles.title}>
        <h2 className={styles.titleText}>礼物清单</h2>
        <span className={styles.count}>{`共 ${lineCount} 件`}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => onCloseClick?.()}>
          <img src={images['images/tovra_close_b_sy.png']} alt="" width={16} height={16} />
        </button>
      </div>
      <ul className={styles.lines}>
        {goodList.map((line, index) => (
          <li key={index} className={styles.line}>
            <div className={styles.picture}>
              {line.goodsImageUrl && <img className={styles.pictureImage} src={line.goodsImageUrl} alt="" />}
            </div>
            <div className={styles.content}>
              <p className={styles.name}>{line.goodsName ?? ''}</p>
              <div className={styles.priceRow}>
                <span className={styles.price}>{`￥${decimalYuanText(line.goodsPrice ?? 0)}`}</span>
                <span className={styles.number}>{`x${line.goodsNumber ?? 0}`}</span>
              </div>
            </div>
          </li>
        ))}
      </ul>
      <div className={styles.safeBottom} />
    </div>
  );
}
