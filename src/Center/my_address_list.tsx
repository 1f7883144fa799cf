import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The address book "地址管理". For now it shows its title; left by back it hands back nothing. */
export function MyAddressList() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="地址管理" />
    </div>
  );
}
