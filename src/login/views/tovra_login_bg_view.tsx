import styles from './tovra_login_bg_view.module.css';

/** The white ground behind the whole login page. */
export function TovraLoginBgView() {
  return <div className={styles.background} aria-hidden="true" />;
}
