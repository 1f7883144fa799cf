import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The gift records "礼物记录". For now it shows its title. */
export function GiftRecord() {
  return (
    <div className={styles.page}>
      <TovraAppBar title="礼物记录" />
    </div>
  );
}
