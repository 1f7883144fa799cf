import type { MouseEvent } from 'react';
import { getPlatformName } from '../../platform/app_info';
import styles from './tovra_permission_alert.module.css';

/** What is missing: 0 network, 1 photo album, 2 camera, 3 microphone, 4 location. */
export type PermissionKind = 0 | 1 | 2 | 3 | 4;

interface PermissionTexts {
  title: string;
  iosPath: string;
  iosItem: string;
  androidHint: string;
}

const PERMISSION_TEXTS: Record<PermissionKind, PermissionTexts> = {
  0: { title: '无法访问网络', iosPath: '设置->隐私->无线数据->WLAN与蜂窝网络', iosItem: '无线数据', androidHint: '允许悦笺访问您的网络' },
  1: { title: '无法访问相册', iosPath: '设置->隐私->相册', iosItem: '相册', androidHint: '允许悦笺访问您的相册' },
  2: { title: '无法访问相机', iosPath: '设置->隐私->相机', iosItem: '相机', androidHint: '允许悦笺访问您的相机' },
  3: { title: '无法访问麦克风', iosPath: '设置->隐私->麦克风', iosItem: '麦克风', androidHint: '允许悦笺访问您的麦克风' },
  4: { title: '无法访问定位', iosPath: '设置->隐私->位置', iosItem: '位置', androidHint: '允许悦笺访问您的位置' },
};

function textsOf(kind: number): PermissionTexts | undefined {
  return PERMISSION_TEXTS[kind as PermissionKind];
}

/** The hint of the platform the app runs on; none on any other platform. */
function hintOf(texts: PermissionTexts | undefined): string {
  if (!texts) return '';
  switch (getPlatformName()) {
    case 'ios':
      return `允许 悦笺 在 "${texts.iosPath}" 中访问您的${texts.iosItem}`;
    case 'android':
      return texts.androidHint;
    default:
      return '';
  }
}

const ignoreTap = (event: MouseEvent) => event.stopPropagation();

interface TovraPermissionAlertProps {
  kind: number;
  /** Closes the dialog the alert is shown in. */
  close: () => void;
}

/**
 * Tells the user that a permission is missing and where to grant it. Only its
 * two buttons act, and both just close it: the app cannot open the settings
 * for the user.
 */
export function TovraPermissionAlert({ kind, close }: TovraPermissionAlertProps) {
  const texts = textsOf(kind);
  return (
    <div className={styles.frame} onClick={ignoreTap}>
      <div className={styles.card} role="alertdialog" aria-label={texts?.title ?? ''} onClick={ignoreTap}>
        <div className={styles.title}>{texts?.title ?? ''}</div>
        <div className={styles.content}>{hintOf(texts)}</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={close}>
            取消
          </button>
          <button type="button" className={styles.settings} onClick={close}>
            设置
          </button>
        </div>
      </div>
    </div>
  );
}
