import { geneData } from './gift_basket_buttons';
import type { ButtonTypeBean } from '../model/button_type_bean';
import type { GiftBasketDataList } from '../model/gift_basket_entity';
import styles from './gift_basket_button_group.module.css';

interface GiftBasketButtonGroupProps {
  giftBasketDataItem: GiftBasketDataList;
  /** Told of every tap, with the tapped button and the gift. */
  valueCb: (button: ButtonTypeBean, gift: GiftBasketDataList) => void;
}

/** A row of action buttons under a gift card, in equal cells, in their own colours; it only reports taps. */
export function giftButtonRow(buttons: readonly ButtonTypeBean[], onTap: (button: ButtonTypeBean) => void) {
  return (
    <div className={styles.row}>
      {buttons.map((button) => (
        <button key={button.type} type="button" className={styles.cell} style={{ color: button.color }} onClick={() => onTap(button)}>
          {button.title}
        </button>
      ))}
    </div>
  );
}

/** The row of actions under a basket card, from the gift's state. */
export function giftBasketButtonGroup({ giftBasketDataItem, valueCb }: GiftBasketButtonGroupProps) {
  return giftButtonRow(geneData(giftBasketDataItem.status), (button) => valueCb(button, giftBasketDataItem));
}
