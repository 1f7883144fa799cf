import { images, type ImageName } from '../../images';
import styles from './empty_view.module.css';

interface EmptyViewProps {
  /** Every list passes "images/empty.png". */
  imagePath: ImageName;
  text: string;
}

/** The placeholder of an empty list: its picture and a line of text; the list centres it. */
export function EmptyView({ imagePath, text }: EmptyViewProps) {
  return (
    <div className={styles.emptyView}>
      <img className={styles.picture} src={images[imagePath]} alt="" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
