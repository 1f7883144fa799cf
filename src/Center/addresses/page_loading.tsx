import { SpinLoading } from 'antd-mobile';
import styles from './page_loading.module.css';

/** An activity indicator centred in the space it is given. */
export function PageLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="加载中">
      <SpinLoading color="#8e8e93" style={{ '--size': '20px' }} />
    </div>
  );
}
