/*
 * Draws fixed texts and icons from two constant lists, with no state and no requests. Every
 * promise, whether alone in a row or in a cell, goes through `PromiseItem`, so they share one
 * look. The only control is the style button, which hands the tap to the page through `onStyle`.
 */
import goodsAddBlessingPicture from '../../images/goods_add_blessing.svg';
import goodsBuddyPickUpPicture from '../../images/goods_buddy_pick_up.svg';
import goodsEmailFriendPicture from '../../images/goods_email_friend.svg';
import goodsGiftsHomePicture from '../../images/goods_gifts_home.svg';
import goodsNextStepPicture from '../../images/goods_next_step.svg';
import goodsPaymentPicture from '../../images/goods_payment.svg';
import tovraGoodCheckSyPicture from '../../images/tovra_good_check_sy.svg';
import tovraGoodDIconSyPicture from '../../images/tovra_good_d_icon_sy.svg';
import styles from './tovra_good_prompt.module.css';

/**
 * Each text is also the React key of its cell, so no two may be equal.
 */
const SERVICE_PROMISES = ['支持折现', '支持转赠', '可开发票', '假一赔十'] as const;

/**
 * The array order is the order shown. Captions serve as keys and must differ. Each step but the
 * first draws the arrow before itself, inside its own list item, so five steps give four arrows.
 */
const GIFT_STEPS: readonly { caption: string; picture: string }[] = [
  { caption: '选礼支付', picture: goodsPaymentPicture },
  { caption: '添加祝福', picture: goodsAddBlessingPicture },
  { caption: '发送好友', picture: goodsEmailFriendPicture },
  { caption: '好友提货', picture: goodsBuddyPickUpPicture },
  { caption: '送礼到家', picture: goodsGiftsHomePicture },
];

/**
 * Drawn six times: once for the style row, four times for the service cells and once for the
 * refund row.
 */
function PromiseItem({ text }: { text: string }) {
  return (
    <span className={styles.promise}>
      <img src={tovraGoodDIconSyPicture} alt="" width={13} height={13} />
      <span className={styles.promiseText}>{text}</span>
    </span>
  );
}

/** The style entry, the service and refund promises, and how a gift goes from payment to the friend's home. */
export function TovraGoodPrompt({ onStyle }: { onStyle?: () => void }) {
  // `onStyle` is optional: without it the button is still drawn and a tap does nothing. The arrow
  // function around the call keeps the click event from reaching the page's callback.
  return (
    <div className={styles.prompt}>
      <div className={`${styles.row} ${styles.styleRow}`}>
        <PromiseItem text="支持收礼人提货时自选款式" />
        <button type="button" className={styles.styleButton} onClick={() => onStyle?.()}>
          查看款式
          <img src={tovraGoodCheckSyPicture} alt="" width={7.5} height={12} />
        </button>
      </div>
      <div className={`${styles.row} ${styles.cells}`}>
        {SERVICE_PROMISES.map((text) => (
          <span key={text} className={styles.cell}>
            <PromiseItem text={text} />
          </span>
        ))}
      </div>
      <div className={styles.row}>
        <PromiseItem text="发送至对方微信后，超过24小时未领取可全额退款" />
      </div>
      <ol className={styles.steps} aria-label="送礼流程">
        {GIFT_STEPS.map((step, index) => (
          <li key={step.caption} className={styles.stepCell}>
            {index > 0 && <img className={styles.next} src={goodsNextStepPicture} alt="" width={6} height={10} />}
            <span className={styles.step}>
              <img src={step.picture} alt="" width={24} height={24} />
              <span className={styles.caption}>{step.caption}</span>
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}
