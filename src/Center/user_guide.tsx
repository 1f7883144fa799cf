import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The three picture guides: 0 sending through WeChat, 1 passing a gift on, 2 exchanging it for coins. */
export type UserGuideType = 0 | 1 | 2;

const TITLES: Record<UserGuideType, string> = { 0: '微信送真礼', 1: '礼物可转赠', 2: '礼物可兑币' };

/** The user guide of one type. For now it shows the guide's title. */
export function UserGuide({ type }: { type: UserGuideType }) {
  return (
    <div className={styles.page} data-guide-type={type}>
      <TovraAppBar title={TITLES[type]} />
    </div>
  );
}
