/*
 * Draws the quantity row as a minus button, a text field and a plus button, all driven by one
 * stepper hook. The component keeps no state of its own, and `onQuantity` is handed to the hook as
 * its `report`.
 */
import { useQuantityStepper } from '../../Common/components/GoodsCard/use_quantity_stepper';
import tovraGoodsCardMinusPicture from '../../images/tovra_goods_card_minus.svg';
import tovraGoodsCardPlusPicture from '../../images/tovra_goods_card_plus.svg';
import styles from './goods_detail_add_cart_num.module.css';

/** "购买数量" with its stepper, 1 to 100; each quantity is reported as it is typed or stepped. */
export function GoodsDetailAddCartNum({ onQuantity }: { onQuantity: (quantity: number) => void }) {
  // The opening text and `lowest` have to agree, or the field would start below its own minimum.
  const stepper = useQuantityStepper({ initialText: '1', source: 'sheet', report: onQuantity, lowest: 1, reportTyping: true });
  // `keepFocus` is spread after `onClick`, so a handler of the same name in it would win.
  return (
    <div className={styles.row}>
      <span className={styles.label}>购买数量</span>
      <button type="button" className={styles.button} aria-label="减少" onClick={stepper.minus} {...stepper.keepFocus}>
        <img src={tovraGoodsCardMinusPicture} alt="" width={20} height={20} />
      </button>
      <input className={styles.field} {...stepper.field} />
      <button type="button" className={styles.button} aria-label="增加" onClick={stepper.plus} {...stepper.keepFocus}>
        <img src={tovraGoodsCardPlusPicture} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
