import styles from './tovra_progress_hud_view.module.css';

export const TovraProgressHUDType = {
  loading: 'loading',
  error: 'error',
  success: 'success',
} as const;

export type TovraProgressHUDType = (typeof TovraProgressHUDType)[keyof typeof TovraProgressHUDType];

interface TovraProgressHUDViewProps {
  type: TovraProgressHUDType;
  message?: string | null;
}

/** A screen-wide, all but invisible layer that takes every touch, with the spinner or the message box in the middle. */
export function TovraProgressHUDView({ type, message }: TovraProgressHUDViewProps) {
  return (
    <div className={styles.layer} data-testid="tovra-progress-hud">
      {type === TovraProgressHUDType.loading ? (
        <div className={styles.loadingBox}>
          <svg className={styles.spinner} viewBox="0 0 36 36" role="progressbar" aria-label="加载中">
            <circle cx="18" cy="18" r="16" />
          </svg>
        </div>
      ) : (
        <div className={styles.messageBox} role="status">
          <p className={styles.message}>{message ?? ''}</p>
        </div>
      )}
    </div>
  );
}
