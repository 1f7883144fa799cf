import type { PageParams } from '../main/page_list';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './tovra_send_friend.module.css';

/** The send page "填写贺卡" of one paid gift. For now it shows its title and the order or gift it is for. */
export function TovraSendFriend({ orderId, giftId }: PageParams['TovraSendFriend']) {
  return (
    <div className={styles.page} data-order-id={orderId} data-gift-id={giftId}>
      <TovraAppBar title="填写贺卡" />
    </div>
  );
}
