import type { RefObject } from 'react';
import { sendCodeParams } from '../../Center/api/send_code_params';
import { VodeZozurApi } from '../../Center/api/vode_zozur_api';
import { TovraProgressHUD } from '../../Common/components/tovra_progress_hud';
import { GlobalData } from '../../Common/global/global_data';
import { Util } from '../../Common/util/util';
import { getPlatformName } from '../../platform/app_info';
import { Log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { LoginFormChecks } from '../login_form_checks';
import type { LoginVcodeEntity } from '../model/login_vcode_entity';
import { storeLogin, UNUSABLE_LOGIN_MESSAGE } from '../store_login';
import { useMountedRef } from '../../Common/util/use_mounted_ref';
import { useSubmitOnce } from '../../Common/util/use_submit_once';
import { usePhoneCodeForm, type CodeOutcome } from '../use_phone_code_form';
import { AgreeLineViewView } from './agree_line_view';
import { LoginButton } from './login_button';
import { LoginFieldRow } from './login_field_row';
import styles from './tovra_login_account_view.module.css';
import { backToTabs } from '../../main/open_page';

interface TovraLoginAccountViewProps {
  /** The fields' focus, shared with the login page's keyboard bar. */
  phoneFocusNode: RefObject<HTMLInputElement | null>;
  codeFocusNode: RefObject<HTMLInputElement | null>;
}

// The server knows two platforms; anything that is not an iPhone logs in as Android.
function loginPlatform(): string {
  return getPlatformName() === 'ios' ? GlobalData.IOS : GlobalData.Android;
}

/** The phone-and-code login form: phone, code with its countdown link, consent line and "登录". */
export function TovraLoginAccountView({ phoneFocusNode, codeFocusNode }: TovraLoginAccountViewProps) {
  const form = usePhoneCodeForm();
  const mounted = useMountedRef();

  const reportError = (what: string) => (message: string) => {
    Log.w(`${what} failed: ${message}`);
    if (mounted.current) showToast(message);
  };

  const sendVcode = (phoneText: string, outcome: CodeOutcome) => {
    VodeZozurApi.sendVcode({
      params: sendCodeParams(phoneText),
      successCallBack: () => {
        if (mounted.current) outcome.sent();
      },
      errorCallBack: (message) => {
        outcome.failed();
        reportError('sendVcode')(message);
      },
    });
  };

  const storeData = (reply: LoginVcodeEntity) => {
    if (!storeLogin(reply)) {
      reportError('lognByVcode')(UNUSABLE_LOGIN_MESSAGE);
      return;
    }
    // The login stays stored when the form has gone meanwhile; only the move is dropped.
    if (mounted.current) backToTabs(0);
  };

  const loginByVcode = (phoneText: string, codeText: string, platform: string, done: () => void) => {
    VodeZozurApi.lognByVcode({
      params: { phone: phoneText, code: codeText, platform },
      successCallBack: (reply) => {
        done();
        storeData(reply);
      },
      errorCallBack: (message) => {
        done();
        reportError('lognByVcode')(message);
      },
    });
  };

  // One login per tap: further taps while the reply is awaited do nothing.
  const login = useSubmitOnce((done) => {
    const error = LoginFormChecks.loginButton(form.phone, form.code);
    if (error !== null) {
      done();
      TovraProgressHUD.showError(error);
      return;
    }
    loginByVcode(form.phone, form.code, loginPlatform(), done);
  });

  return (
    <div className={styles.form}>
      <LoginFieldRow
        label="手机号"
        hint="请输入手机号"
        autoComplete="tel"
        enterKeyHint="next"
        inputRef={phoneFocusNode}
        onChange={form.onPhoneChange}
      />
      <LoginFieldRow
        label="验证码"
        hint="请输入验证码"
        autoComplete="one-time-code"
        enterKeyHint="done"
        inputRef={codeFocusNode}
        onChange={form.onCodeChange}
        codeLink={{ text: form.codeLinkText, onTap: () => form.onTapCodeLink(sendVcode) }}
      />
      <div className={styles.consent}>
        <AgreeLineViewView isRead={Util.getIsReadProtocol()} onCheck={form.handCheckAction} />
      </div>
      <LoginButton opacity={form.opacity} onTap={login.submit} />
    </div>
  );
}
