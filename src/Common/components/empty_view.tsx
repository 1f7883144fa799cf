import styles from './empty_view.module.css';

interface EmptyViewProps {
  /** The picture's address; every list passes images/empty.svg. */
  imagePath: string;
  text: string;
}

/** The placeholder of an empty list: its picture and a line of text; the list centres it. */
export function EmptyView({ imagePath, text }: EmptyViewProps) {
  return (
    <div className={styles.emptyView}>
      <img className={styles.picture} src={imagePath} alt="" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
