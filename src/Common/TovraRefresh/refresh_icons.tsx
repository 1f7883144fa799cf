import styles from './refresh_content.module.css';

interface IconProps {
  color: string;
  /** Turns, about the icon's centre. */
  turns?: number;
}

/** A 20 × 20 spinner with a stroke of 2. */
export function RefreshSpinner({ color }: IconProps) {
  return (
    <svg className={styles.spinner} width={20} height={20} viewBox="0 0 20 20" role="progressbar" aria-label="加载中">
      <circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeDasharray="42 100" />
    </svg>
  );
}

/** The pull arrow, pointing down before it is turned. */
export function RefreshArrow({ color, turns = 0 }: IconProps) {
  return (
    <svg
      className={styles.arrow}
      style={{ transform: `rotate(${turns}turn)` }}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path fill={color} d="M11 4h2v12.2l5.6-5.6L20 12l-8 8-8-8 1.4-1.4 5.6 5.6z" />
    </svg>
  );
}

/** The tick after a successful refresh. */
export function RefreshDoneIcon({ color }: IconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label="完成">
      <path fill={color} d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

/** A ring with an exclamation mark, after a failed refresh. */
export function RefreshErrorIcon({ color }: IconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label="失败">
      <path fill={color} d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
    </svg>
  );
}

/** An empty hourglass, when the list has no more data. */
export function RefreshNoMoreIcon({ color }: IconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label="没有更多">
      <path fill={color} d="M6 2v6l4 4-4 4v6h12v-6l-4-4 4-4V2zm10 14.5V20H8v-3.5l4-4zm-4-5-4-4V4h8v3.5z" />
    </svg>
  );
}
