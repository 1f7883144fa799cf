import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The gift-coin ledger "礼币明细". For now it shows its title. */
export function GiftCoinDetail() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="礼币明细" />
    </div>
  );
}
