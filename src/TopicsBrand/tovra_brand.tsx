import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './tovra_topics_brand_page.module.css';

interface TovraBrandProps {
  /** The brand's tag id. */
  id: number;
  /** The brand's name, shown in the title bar ("" when it has none). */
  title: string;
}

/** The page of one brand. For now it carries its title and the brand id. */
export function TovraBrand({ id, title }: TovraBrandProps) {
  return (
    <div className={styles.page} data-brand-id={id}>
      <TovraAppBar title={title} />
    </div>
  );
}
