import tovraGoodsSelfSupportSyPicture from '../../images/tovra_goods_self_support_sy.svg';
import styles from './goods_sheet_row.module.css';

interface GoodsSheetRowProps {
  /** "" leaves the grey box empty. */
  picture: string;
  goodName: string;
  /** Two decimals, no currency sign. */
  price: string;
  className?: string;
}

/** The goods at the top of the style and add-to-cart sheets: its picture, name, badge and price. */
export function GoodsSheetRow({ picture, goodName, price, className }: GoodsSheetRowProps) {
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row}>
      <div className={styles.pictureBox}>
        {picture !== '' && <img className={styles.picture} src={picture} alt="" data-testid="sheet-picture" />}
      </div>
      <div className={styles.texts}>
        <span className={styles.name}>{goodName}</span>
        <img className={styles.badge} src={tovraGoodsSelfSupportSyPicture} alt="" width={28} height={15} />
        <span className={styles.price}>{`￥${price}`}</span>
      </div>
    </div>
  );
}
