import { appNavigator } from '../platform/navigator';
import styles from './search_page.module.css';

/** The goods search. For now only its field (no search yet) and "取消", which goes back. */
export function SearchPage() {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <input className={styles.field} type="search" placeholder="搜索礼物" aria-label="搜索礼物" disabled />
        <button type="button" className={styles.cancel} onClick={() => appNavigator.pop()}>
          取消
        </button>
      </div>
    </div>
  );
}
