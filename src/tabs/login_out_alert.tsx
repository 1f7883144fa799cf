import styles from './login_out_alert.module.css';

interface LoginOutAlertProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The login-expired alert in the iOS style: its title over "取消" and "确定"
 * side by side, centred on a layer that takes every touch around it.
 */
export function LoginOutAlert({ onCancel, onConfirm }: LoginOutAlertProps) {
  return (
    <div className={styles.layer}>
      <div className={styles.alert} role="alertdialog" aria-modal="true" aria-labelledby="login-out-alert-title">
        <p className={styles.title} id="login-out-alert-title">
          你还没有登录或当前账号信息登录已过期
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
    </div>
  );
}
