import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The order list "订单列表". For now it shows its title. */
export function OrderList() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="订单列表" />
    </div>
  );
}
