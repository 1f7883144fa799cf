import styles from './checkout_widgets.module.css';

const STEPS = ['1支付', '2发送给好友', '3对方填地址', '4快递到家'];

/** The four steps of a gift to a friend; the first, paying, is the current one. */
export function TovraGiftPaySendFriendHeader() {
  return (
    <ol className={styles.steps} aria-label="送礼步骤">
      {STEPS.map((step, index) => (
        <li key={step} className={index === 0 ? styles.currentStep : styles.step} aria-current={index === 0 ? 'step' : undefined}>
          {step}
        </li>
      ))}
    </ol>
  );
}
