/*
 * Shows the agreement notice and carries out the user's choice. Agreeing only closes the dialog's
 * route, while disagreeing closes it and then branches on the platform. The two agreement links
 * open their page without calling close, so the dialog is still there when the user comes back.
 */
import { openAgreement } from '../../webview/open_agreement';
import { exitApp, getPlatformName } from '../../../platform/app_info';
import { Log } from '../../../platform/log';
import styles from './user_protocol_dialog.module.css';
import { openPage } from '../../../main/open_page';

interface UserProtocolDialogProps {
  /** Closes the dialog's route. */
  close: () => void;
}

/**
 * "用户协议与隐私保护": the agreement notice. Neither button stores the consent;
 * only the login forms' check box does. "不同意" leaves the app on Android and
 * offers the login page elsewhere.
 */
export function UserProtocolDialog({ close }: UserProtocolDialogProps) {
  const onDisagree = () => {
    // The dialog goes before the branch, so the login page opens over the page beneath and not
    // over this notice.
    close();
    // A failed exit is only logged, and the user is then left on the page beneath, since the
    // dialog has already closed. On "ios" and "web" the login page opens instead.
    if (getPlatformName() === 'android') exitApp().catch((error: unknown) => Log.w(error));
    else void openPage('TovraLogin');
  };

  // The heading's id is a fixed string, so the label is unambiguous only while one such dialog is
  // mounted.
  return (
    <section className={styles.dialog} aria-labelledby="user-protocol-dialog-title">
      <h2 className={styles.title} id="user-protocol-dialog-title">
        用户协议与隐私保护
      </h2>
      <div className={styles.body}>
        <p>感谢您选择悦笺App!</p>
        <p>
          我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读
          <button type="button" className={styles.link} onClick={() => openAgreement('user')}>
            《用户协议》
          </button>
          和
          <button type="button" className={styles.link} onClick={() => openAgreement('privacy')}>
            《隐私政策》
          </button>
          尤其是
        </p>
        <p>1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用户权利等条款;</p>
        <p>2.约定我们的限制责任,免责条款;</p>
        <p>3.其他下划线或加粗进行标识的重要条款</p>
        <p>如您同意以上协议内容，请点击同意并继续，开始使用我们的产品和服务。</p>
        <p>4.若不同意将无法使用我们的产品和服务。</p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.disagree}`} onClick={onDisagree}>
          不同意
        </button>
        <button type="button" className={`${styles.button} ${styles.agree}`} onClick={close}>
          同意并继续
        </button>
      </div>
    </section>
  );
}
