import { CupertinoAlert } from '../Common/components/dialog/cupertino_alert';
import styles from './login_out_alert.module.css';

interface LoginOutAlertProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The login-expired alert, centred on a layer that takes every touch around it. */
export function LoginOutAlert({ onCancel, onConfirm }: LoginOutAlertProps) {
  return (
    <div className={styles.layer}>
      <CupertinoAlert title="你还没有登录或当前账号信息登录已过期" onCancel={onCancel} onConfirm={onConfirm} />
    </div>
  );
}
