import { appNavigator } from '../../platform/navigator';
import styles from './gift_status_filter_sheet.module.css';

/** The gift filter of the "我的" tab, by position: 0 all, 1 not given, 2 being given, 3 being picked up. */
export const GIFT_FILTERS = ['全部', '未赠送', '赠送中', '提货中'] as const;
export type GiftFilter = 0 | 1 | 2 | 3;

function GiftStatusFilterSheet({ close }: { close: (value?: GiftFilter) => void }) {
  return (
    <div className={styles.sheet}>
      {GIFT_FILTERS.map((label, index) => (
        <button key={label} type="button" className={`${styles.row} ${styles.choice}`} onClick={() => close(index as GiftFilter)}>
          {label}
        </button>
      ))}
      <div className={styles.gap} />
      <button type="button" className={styles.row} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/** Opens the filter sheet; resolves with the chosen filter, or nothing after "取消" or a tap beside it. */
export function showGiftStatusFilter(): Promise<GiftFilter | undefined> {
  return appNavigator.showModal<GiftFilter>((close) => <GiftStatusFilterSheet close={close} />, { kind: 'sheet' });
}
