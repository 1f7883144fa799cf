import { appNavigator } from '../../platform/navigator';
import styles from './tovra_gift_pay_result_alert.module.css';

/** The outcome of a payment, with one "确定". */
function TovraGiftPayResultAlert({ title, close }: { title: string; close: () => void }) {
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="alertdialog" aria-label={title}>
        <div className={styles.title}>{title}</div>
        <div className={styles.line} />
        <button type="button" className={styles.confirm} onClick={close}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the outcome in a dialog that a tap beside it does not close; resolves
 * once it is closed, by "确定" or by the back button alike.
 */
export async function showGiftPayResult(title: string): Promise<void> {
  await appNavigator.showModal<void>((close) => <TovraGiftPayResultAlert title={title} close={() => close()} />, {
    kind: 'dialog',
    dismissible: false,
  });
}
