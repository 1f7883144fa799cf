import { Toast } from 'antd-mobile';
import { installAntdMobileRender } from './antd_mobile_render';
import styles from './toast.module.css';

// The toast is antd-mobile's one imperative view here: its render hook (and the
// runtime that hook brings along) comes with the first page that may toast,
// not with the first screen.
installAntdMobileRender();

const TOAST_MS = 1000;

/**
 * One toast at a time, one second, near the bottom edge. The message is drawn
 * as plain text, so it may come from a web page or the server. antd-mobile's
 * Toast replaces a toast that is still on screen. An empty message (the login
 * prompt's 401 text) shows nothing: the login alert speaks instead.
 */
export function showToast(message: string): void {
  if (message === '') return;
  Toast.show({
    content: message,
    duration: TOAST_MS,
    position: 'bottom',
    maskClickable: true,
    maskClassName: styles.mask,
  });
}
