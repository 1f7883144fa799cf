/*
 * Draws the settings rows and runs the log-out. The login and the phone are read from the store
 * once, when the page mounts; the app version follows from a promise and fills its row later.
 * Log-out goes from the dialog through `logOut` to a toast and the home tab.
 */
import { useEffect, useState } from 'react';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { showCupertinoAlert } from '../../Common/components/dialog/show_cupertino_alert';
import { GlobalData } from '../../Common/global/global_data';
import { useMountedRef } from '../../Common/util/use_mounted_ref';
import { Util } from '../../Common/util/util';
import rightChoicePicture from '../../images/right_choice.svg';
import { backToTabs, openPage } from '../../main/open_page';
import { getAppVersion } from '../../platform/app_info';
import { Log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { logOut } from './log_out';
import styles from './setting.module.css';

// The phone of the stored login; none while nobody is logged in.
function getPhone(): string {
  // Reading the user may throw when no login is stored. That and a missing number both end as an
  // empty string, for which `SettingRow` draws no value.
  try {
    return Util.getUserInfo().mobile ?? '';
  } catch {
    return '';
  }
}

async function showExitDialog(): Promise<void> {
  // Cancelling returns before anything is touched.
  if (!(await showCupertinoAlert('确定要退出当前账号吗？'))) return;
  // Awaited so that the stored login is cleared before `backToTabs(0)` shows the tabs. A store
  // that fails to clear does not stop the steps below, since `logOut` catches that error.
  await logOut();
  showToast('退出登录成功');
  backToTabs(0);
}

interface SettingRowProps {
  label: string;
  value?: string;
  /** Draws the thin rule under the row. */
  rule: boolean;
  /**
   * Without it the row is a plain div and not a button, as for the phone.
   */
  onTap?: () => void;
}

function SettingRow({ label, value, rule, onTap }: SettingRowProps) {
  const content = (
    <>
      <span className={styles.label}>{label}</span>
      {value && <span className={styles.value}>{value}</span>}
      <img src={rightChoicePicture} alt="" width={14} height={14} />
    </>
  );
  const className = `${styles.row} ${rule ? styles.ruled : ''}`;
  if (!onTap) return <div className={className}>{content}</div>;
  return (
    <button type="button" className={className} onClick={onTap}>
      {content}
    </button>
  );
}

/** The settings "设置": the stored phone, the address book, the two agreements, the about page and log-out. */
export function Setting() {
  // Kept in state without a setter, so the rows do not change under the user while the log-out
  // clears the store.
  const [isLogin] = useState(() => Util.getIsLogin());
  const [phone] = useState(getPhone);
  const [version, setVersion] = useState('');
  const mounted = useMountedRef();

  useEffect(() => {
    getAppVersion().then(
      ({ versionName }) => {
        // The promise may settle after the page has gone, hence the check. An empty name leaves
        // the row without a value; "1.2.0" becomes "V1.2.0".
        if (mounted.current && versionName !== '') setVersion(`V${versionName}`);
      },
      (error: unknown) => Log.w(error, 'reading the app version failed'),
    );
  }, [mounted]);

  return (
    <div className={styles.page}>
      <TovraAppBar title="设置" />
      <div className={styles.block}>
        <SettingRow label="手机号码" value={phone} rule />
        <SettingRow label="地址管理" rule onTap={() => void openPage('MyAddressList')} />
        <SettingRow
          label="用户协议"
          rule
          onTap={() => void openPage('WebViewExample', { title: '用户协议', url: GlobalData.USER_PROTOCL })}
        />
        <SettingRow
          label="隐私政策"
          rule
          onTap={() => void openPage('WebViewExample', { title: '隐私政策', url: GlobalData.USER_YINSI })}
        />
        <SettingRow label="关于我们" value={version} rule={isLogin} onTap={() => void openPage('AboutFile')} />
        <SettingRow label="退出登录" rule={false} onTap={() => void showExitDialog()} />
      </div>
    </div>
  );
}
