import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The settings page "设置". For now it shows its title. */
export function Setting() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="设置" />
    </div>
  );
}
