import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The member handbook "会员手册". For now it shows its title. */
export function MemberPage() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="会员手册" />
    </div>
  );
}
