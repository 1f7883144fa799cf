/*
 * Draws a fixed row with the method's name, an empty value cell and a tick; it takes no props,
 * keeps no state and reports nothing back.
 */
import tovraCartCheckSyPicture from '../../images/tovra_cart_check_sy.svg';
import styles from './checkout_widgets.module.css';

/** The one payment method, WeChat Pay, always ticked. */
export function TovraGiftPaymentMethods() {
  return (
    <div className={`${styles.box} ${styles.moneyRow}`}>
      <span>微信支付</span>
      <span className={styles.moneyValue} />
      <span className={styles.tick} role="img" aria-label="已选微信支付">
        <img src={tovraCartCheckSyPicture} alt="" width={18} height={18} />
      </span>
    </div>
  );
}
