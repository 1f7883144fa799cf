import styles from './login_button.module.css';

interface LoginButtonProps {
  /** 1 when the form is complete, 0.6 otherwise; taps count at either. */
  opacity: number;
  onTap: () => void;
}

/** The red "登录" bar of the phone-and-code forms. */
export function LoginButton({ opacity, onTap }: LoginButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ opacity }} onClick={onTap}>
      登录
    </button>
  );
}
