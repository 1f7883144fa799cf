import { fenOf, yuanText } from '../../Common/util/money';
import styles from './order_goods_line.module.css';

/** What a goods line of an order shows. */
interface OrderGoodsLineData {
  goodsName: string | null;
  goodsImageUrl: string | null;
  goodsPrice: number | null;
  goodsNumber: number | null;
}

interface OrderGoodsLineProps {
  line: OrderGoodsLineData;
  /** The order card sets the line total bold in red; the detail page in regular near black. */
  look: 'card' | 'detail';
}

/** One bought goods: picture, name, unit price and quantity, and the line total, all in fen until shown. */
export function OrderGoodsLine({ line, look }: OrderGoodsLineProps) {
  const priceFen = fenOf(line.goodsPrice);
  const number = line.goodsNumber ?? 0;
  return (
    <div className={styles.line}>
      <img className={styles.picture} src={line.goodsImageUrl ?? ''} alt="" width={78} height={78} loading="lazy" />
      <div className={styles.texts}>
        <p className={styles.name}>{line.goodsName ?? ''}</p>
        <p className={styles.detail}>单价：¥{yuanText(priceFen)}</p>
        <p className={styles.detail}>数量：{number}</p>
      </div>
      <span className={look === 'card' ? styles.totalCard : styles.totalDetail}>¥{yuanText(priceFen * number)}</span>
    </div>
  );
}
