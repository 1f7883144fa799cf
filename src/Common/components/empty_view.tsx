import styles from './empty_view.module.css';

interface EmptyViewProps {
  imageUrl: string;
  text: string;
}

/** A picture and a line of text, centred in the space it is given. */
export function EmptyView({ imageUrl, text }: EmptyViewProps) {
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src={imageUrl} alt="" width={163} height={146} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
