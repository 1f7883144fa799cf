import tovraPayMoreSyPicture from '../../images/tovra_pay_more_sy.svg';
import styles from './checkout_widgets.module.css';

/** The three services of a gift to a friend, each with its explanation. */
export const GIFT_SERVICES = [
  { title: '发票服务', content: '礼物送出后，待收礼人提货完成，且未发送退款。可通过我的-发票发起开票申请。', bottomMargin: 0 },
  { title: '正品保证', content: '我们承诺商城所销售的商品均为原装正品，可专柜验货。', bottomMargin: 0 },
  {
    title: '破损包赔',
    content: '若售出商品存在非人为损坏/快递运输损坏的情况，我方承诺通过您提供的图片进行验视后，可进行退换货。',
    bottomMargin: 102,
  },
] as const;

interface TovraGiftPayExplainProps {
  title: string;
  bottomMargin?: number;
  /** Only the "more" button calls it. */
  action: () => void;
}

/** One service row; its "more" button opens the explanation. */
export function TovraGiftPayExplain({ title, bottomMargin = 0, action }: TovraGiftPayExplainProps) {
  return (
    <div className={`${styles.box} ${styles.moneyRow}`} style={{ marginBottom: bottomMargin }}>
      <span className={styles.serviceTitle}>{title}</span>
      <span className={styles.moneyValue} />
      <button type="button" className={styles.tick} aria-label={`${title}说明`} onClick={action}>
        <img src={tovraPayMoreSyPicture} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
