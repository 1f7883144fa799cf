import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './tovra_topics_brand_page.module.css';

interface TovraTopicsProps {
  /** The topic's tag id. */
  id: number;
  /** The topic's name, shown in the title bar ("" when it has none). */
  title: string;
}

/** The page of one topic. For now it carries its title and the topic id. */
export function TovraTopics({ id, title }: TovraTopicsProps) {
  return (
    <div className={styles.page} data-topic-id={id}>
      <TovraAppBar title={title} />
    </div>
  );
}
