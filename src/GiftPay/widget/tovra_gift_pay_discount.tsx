import { useState } from 'react';
import tovraCartCheckSyPicture from '../../images/tovra_cart_check_sy.svg';
import tovraPayUncheckSyPicture from '../../images/tovra_pay_uncheck_sy.svg';
import { coinOffer, fenOfYuanText, yuanText } from '../checkout_money';
import styles from './checkout_widgets.module.css';

interface TovraGiftPayDiscountProps {
  /** The goods total as shown ("59.90"); empty before the cart arrives. */
  totalText: string;
  /** The user's gift coins. */
  balanceCoins: number;
  couponFen: number;
  /** The deduction chosen by a tick, in fen: the offer when ticked, 0 when unticked. */
  onChooseLibi: (deductionFen: number) => void;
}

/** The goods total and the offer to pay part of it with gift coins, taken by a tick. */
export function TovraGiftPayDiscount({ totalText, balanceCoins, couponFen, onChooseLibi }: TovraGiftPayDiscountProps) {
  const [ticked, setTicked] = useState(false);
  const offer = coinOffer(balanceCoins, fenOfYuanText(totalText), couponFen);
  const offerLine = balanceCoins === 0 ? '0礼币可用' : `${balanceCoins}礼币可用，抵扣${yuanText(offer)}元`;

  const onTick = () => {
    const next = !ticked;
    setTicked(next);
    onChooseLibi(next ? offer : 0);
  };

  return (
    <div className={styles.box}>
      <div className={styles.moneyRow}>
        <span>商品总额：</span>
        <span className={styles.moneyValue}>￥{totalText}</span>
      </div>
      <div className={styles.moneyGap} />
      <div className={styles.moneyRow}>
        <span>礼币：</span>
        <span className={styles.moneyValue}>{offerLine}</span>
        <button type="button" className={styles.tick} role="checkbox" aria-checked={ticked} aria-label="使用礼币抵扣" onClick={onTick}>
          <img src={ticked ? tovraCartCheckSyPicture : tovraPayUncheckSyPicture} alt="" width={18} height={18} />
        </button>
      </div>
    </div>
  );
}
