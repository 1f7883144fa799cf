import miniLogoPicture from '../../images/mini_logo.svg';
import styles from './tovra_login_header_view.module.css';

/** The logo and the slogan over the login form. */
export function TovraLoginHeaderView() {
  return (
    <header className={styles.header}>
      <img className={styles.logo} src={miniLogoPicture} alt="悦笺" width={66} height={66} />
      <p className={styles.slogan}>{'线上送礼  一键到家'}</p>
    </header>
  );
}
