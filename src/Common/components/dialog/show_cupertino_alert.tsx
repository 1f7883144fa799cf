import { appNavigator } from '../../../platform/navigator';
import { CupertinoAlert } from './cupertino_alert';

/**
 * Opens the iOS-style alert as a modal route over the page; resolves true for
 * "确定", false for "取消" or the system back. A tap beside it does nothing.
 */
export async function showCupertinoAlert(title: string): Promise<boolean> {
  const confirmed = await appNavigator.showModal<boolean>(
    (close) => <CupertinoAlert title={title} onCancel={() => close(false)} onConfirm={() => close(true)} />,
    { kind: 'dialog', dismissible: false },
  );
  return confirmed === true;
}
