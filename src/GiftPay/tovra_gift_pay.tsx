import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { PURCHASE_TYPES, type PurchaseType } from '../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import styles from './tovra_gift_pay.module.css';

interface TovraGiftPayProps {
  /** How the whole cart is bought: 0 for a friend, 1 for oneself, 2 stocked. */
  type: PurchaseType;
}

/** The order confirmation of the whole cart. For now it shows the purchase type it was opened with. */
export function TovraGiftPay({ type }: TovraGiftPayProps) {
  const purchase = PURCHASE_TYPES.find((item) => item.type === type);
  return (
    <div className={styles.page}>
      <TovraAppBar title="订单确认" />
      <p className={styles.type} data-purchase-type={type}>
        {purchase?.title ?? ''}
      </p>
    </div>
  );
}
