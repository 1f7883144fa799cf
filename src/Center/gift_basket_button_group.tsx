import { geneData } from './gift_basket_buttons';
import type { ButtonTypeBean } from './model/button_type_bean';
import type { GiftBasketDataList } from './model/gift_basket_entity';
import styles from './gift_basket_button_group.module.css';

interface GiftBasketButtonGroupProps {
  giftBasketDataItem: GiftBasketDataList;
  /** Told of every tap, with the tapped button and the gift. */
  valueCb: (button: ButtonTypeBean, gift: GiftBasketDataList) => void;
}

/** The row of actions under a basket card, from the gift's state; it only reports taps. */
export function giftBasketButtonGroup({ giftBasketDataItem, valueCb }: GiftBasketButtonGroupProps) {
  return (
    <div className={styles.row}>
      {geneData(giftBasketDataItem.status).map((button) => (
        <button
          key={button.type}
          type="button"
          className={styles.cell}
          style={{ color: button.color }}
          onClick={() => valueCb(button, giftBasketDataItem)}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}
