import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The invoice guide "开票指南". For now it shows its title. */
export function InvoiceGuide() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="开票指南" />
    </div>
  );
}
