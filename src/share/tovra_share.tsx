import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import type { PageProps } from '../main/page_list';
import styles from './tovra_share.module.css';


/** The poster page. For now it only carries the poster type it was opened with. */
export function TovraShare({ type }: PageProps<'TovraShare'>) {
  return (
    <div className={styles.page} data-poster-type={type}>
      <TovraAppBar />
    </div>
  );
}
