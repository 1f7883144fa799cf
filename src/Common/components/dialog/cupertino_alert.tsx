import { useId } from 'react';
import styles from './cupertino_alert.module.css';

interface CupertinoAlertProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** An alert in the iOS style: its title over "取消" (grey) and "确定" (blue) side by side. */
export function CupertinoAlert({ title, onCancel, onConfirm }: CupertinoAlertProps) {
  const titleId = useId();
  return (
    <div className={styles.alert} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <p className={styles.title} id={titleId}>
        {title}
      </p>
      <div className={styles.actions}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
