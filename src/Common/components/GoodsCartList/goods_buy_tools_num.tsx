import { useQuantityStepper } from '../GoodsCard/use_quantity_stepper';
import styles from './goods_buy_tools_num.module.css';

interface GoodsBuyToolsNumProps {
  goodsId: number;
  /** The line's quantity. */
  goodsNum: string;
  /**
   * Raised by the panel when the server's quantity has to be shown again even
   * though `goodsNum` is unchanged (a refused change).
   */
  revision?: number;
  editEndClick: (goodsId: number, quantity: number) => void;
}

/** The quantity stepper of one cart line: "-", the quantity field and "+" in one bordered box. */
export function GoodsBuyToolsNum({ goodsId, goodsNum, revision = 0, editEndClick }: GoodsBuyToolsNumProps) {
  const stepper = useQuantityStepper({
    initialText: goodsNum,
    source: `${goodsId}:${goodsNum}:${revision}`,
    report: (quantity) => editEndClick(goodsId, quantity),
  });

  return (
    <div className={styles.box}>
      <button type="button" className={styles.cell} aria-label="减少" onClick={stepper.minus} {...stepper.keepFocus}>
        -
      </button>
      <span className={styles.separator} />
      <input className={styles.field} {...stepper.field} />
      <span className={styles.separator} />
      <button type="button" className={styles.cell} aria-label="增加" onClick={stepper.plus} {...stepper.keepFocus}>
        +
      </button>
    </div>
  );
}
