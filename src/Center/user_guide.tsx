import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import type { UserGuideType } from '../main/page_list';
import styles from './guide_page.module.css';


const TITLES: Record<UserGuideType, string> = { 0: '微信送真礼', 1: '礼物可转赠', 2: '礼物可兑币' };

/** The user guide of one type. For now it shows the guide's title. */
export function UserGuide({ type }: { type: UserGuideType }) {
  return (
    <div className={styles.page} data-guide-type={type}>
      <TovraAppBar title={TITLES[type]} />
    </div>
  );
}
