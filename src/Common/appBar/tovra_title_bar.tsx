import tovraNavBackSyPicture from '../../images/tovra_nav_back_sy.svg';
import styles from './tovra_title_bar.module.css';

interface TovraTitleBarProps {
  title: string;
  /** Draws the back button; without it the left box stays empty. */
  onBack?: () => void;
  /** The title colour, a CSS colour. */
  titleColor: string;
}

/**
 * The white bar under the status bar shared by the app bar and the full-page
 * overlay: a 42-wide back box, the title, and a 42-wide empty box on the right
 * that balances the back box and the title's margin so the title stays centred.
 */
export function TovraTitleBar({ title, onBack, titleColor }: TovraTitleBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.backBox}>
          {onBack && (
            <button type="button" className={styles.backButton} aria-label="返回" onClick={onBack}>
              <img src={tovraNavBackSyPicture} alt="" width={20} height={20} />
            </button>
          )}
        </div>
        <div className={styles.titleBlock}>
          <h1 className={styles.title} style={{ color: titleColor }}>
            {title}
          </h1>
        </div>
        <div className={styles.rightBox} />
      </div>
    </header>
  );
}
