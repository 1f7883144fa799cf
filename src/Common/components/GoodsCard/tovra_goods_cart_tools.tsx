/*
 * Draws the card's quantity stepper and leaves the counting, typing and reporting to
 * useQuantityStepper. Accepted quantities go out through editEndClick, and quantities known from
 * the server come in over the event bus. The two can cross, so an incoming quantity is shown only
 * while no change of this goods is under way.
 */
import tovraGoodsCardMinusPicture from '../../../images/tovra_goods_card_minus.svg';
import tovraGoodsCardPlusPicture from '../../../images/tovra_goods_card_plus.svg';
import { HomeGoodsCartUpdateFaile } from '../../../GoodsDetails/event/home_goods_cart_update_faile';
import { useBusEvent } from '../../util/use_bus_event';
import { isQuantityChangeUnderWay } from './cart_quantity_updates';
import styles from './tovra_goods_cart_tools.module.css';
import { useQuantityStepper } from './use_quantity_stepper';

interface TovraGoodsCartToolsProps {
  /** The quantity shown when the stepper appears or is handed another goods. */
  goodNum: string;
  goodId: number;
  /** Each accepted quantity. */
  editEndClick: (quantity: number) => void;
}

/** The goods card's quantity stepper: a minus picture, the quantity field and a plus picture. */
export function TovraGoodsCartTools({ goodNum, goodId, editEndClick }: TovraGoodsCartToolsProps) {
  const stepper = useQuantityStepper({ initialText: goodNum, source: goodId, report: editEndClick });

  // If the user has gone from 3 to 5 and an event still says 4, showing it would undo the latest
  // choice. A refusal does get through, because its change is removed from the ones under way
  // before the event is fired.
  useBusEvent(HomeGoodsCartUpdateFaile, (event) => {
    if (event.goodsId === goodId && !isQuantityChangeUnderWay(goodId)) stepper.setText(event.number);
  });

  // Both buttons take keepFocus because leaving the field reports what was typed: if pressing plus
  // after typing 5 moved the focus, 5 would be reported as well as 6.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} aria-label="减少" onClick={stepper.minus} {...stepper.keepFocus}>
        <img src={tovraGoodsCardMinusPicture} alt="" width={24} height={24} />
      </button>
      <input className={styles.field} {...stepper.field} />
      <button type="button" className={styles.button} aria-label="增加" onClick={stepper.plus} {...stepper.keepFocus}>
        <img src={tovraGoodsCardPlusPicture} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
