import { getPlatformName } from '../../platform/app_info';
import styles from './tovra_permission_alert.module.css';

/** 0 network, 1 photo album, 2 camera, 3 microphone, 4 location. */
type PermissionKind = 0 | 1 | 2 | 3 | 4;

interface PermissionText {
  title: string;
  iosPath: string;
  iosItem: string;
  androidHint: string;
}

const TEXTS: Record<PermissionKind, PermissionText> = {
  0: { title: '无法访问网络', iosPath: '设置->隐私->无线数据->WLAN与蜂窝网络', iosItem: '无线数据', androidHint: '允许悦笺访问您的网络' },
  1: { title: '无法访问相册', iosPath: '设置->隐私->相册', iosItem: '相册', androidHint: '允许悦笺访问您的相册' },
  2: { title: '无法访问相机', iosPath: '设置->隐私->相机', iosItem: '相机', androidHint: '允许悦笺访问您的相机' },
  3: { title: '无法访问麦克风', iosPath: '设置->隐私->麦克风', iosItem: '麦克风', androidHint: '允许悦笺访问您的麦克风' },
  4: { title: '无法访问定位', iosPath: '设置->隐私->位置', iosItem: '位置', androidHint: '允许悦笺访问您的位置' },
};

function textOf(kind: number): PermissionText | undefined {
  return (TEXTS as Record<number, PermissionText | undefined>)[kind];
}

function _getHint(kind: number): string {
  const text = textOf(kind);
  if (!text) return '';
  const platform = getPlatformName();
  if (platform === 'ios') return `允许 悦笺 在 "${text.iosPath}" 中访问您的${text.iosItem}`;
  if (platform === 'android') return text.androidHint;
  return '';
}

interface TovraPermissionAlertProps {
  /** 0 network, 1 photo album, 2 camera, 3 microphone, 4 location; any other shows an empty card. */
  kind: number;
  /** Closes the dialog the alert is shown in. */
  close: () => void;
}

/**
 * Tells the user that a permission is missing and where to grant it. Taps outside its buttons
 * change nothing; "取消" and "设置" both only close it.
 */
export function TovraPermissionAlert({ kind, close }: TovraPermissionAlertProps) {
  return (
    <div className={styles.frame} role="alertdialog" aria-label={textOf(kind)?.title ?? ''}>
      <div className={styles.card}>
        <div className={styles.title}>{textOf(kind)?.title ?? ''}</div>
        <div className={styles.content}>{_getHint(kind)}</div>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={close}>
            取消
          </button>
          <button type="button" className={`${styles.button} ${styles.settings}`} onClick={close}>
            设置
          </button>
        </div>
      </div>
    </div>
  );
}
