/*
 * Connects the shared phone-and-code form to the requests that send a bind code and bind the
 * number. A success reply of either request is dropped once the page has gone. A usable bind reply
 * passes storeLogin before backToTabs, so the new login is readable when the tab shell opens.
 * Failures meet in reportError.
 */
import { sendCodeParams } from '../Center/api/send_code_params';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';
import { getPlatformName } from '../platform/app_info';
import { Log } from '../platform/log';
import { showToast } from '../platform/toast';
import { LoginFormChecks } from './login_form_checks';
import type { LoginVcodeEntity } from './model/login_vcode_entity';
import { storeLogin, UNUSABLE_LOGIN_MESSAGE } from './store_login';
import { useMountedRef } from '../Common/util/use_mounted_ref';
import { useSubmitOnce } from '../Common/util/use_submit_once';
import { usePhoneCodeForm, type CodeOutcome } from './use_phone_code_form';
import { AgreeLineViewView } from './views/agree_line_view';
import { LoginButton } from './views/login_button';
import { LoginFieldRow } from './views/login_field_row';
import styles from './bind_phone.module.css';
import { backToTabs } from '../main/open_page';

/**
 * Asks a WeChat or Apple user without a mobile number for one. The login is
 * stored already; a bind stores the new login and opens the tab shell. Every
 * refusal is a toast.
 */
export function BindPhone() {
  const form = usePhoneCodeForm();
  const mounted = useMountedRef();

  // Takes the request's name first, so the log tells which one failed while the user sees only the
  // message. The log line is written even after the page has gone; the toast is not.
  const reportError = (what: string) => (message: string) => {
    Log.w(`${what} failed: ${message}`);
    if (mounted.current) showToast(message);
  };

  const sendBindVerCodeAction = (phoneText: string, outcome: CodeOutcome) => {
    VodeZozurApi.sendBindVerCode({
      params: sendCodeParams(phoneText),
      successCallBack: () => {
        if (!mounted.current) return;
        showToast('验证码发送成功');
        // Comes after the toast above, because the form's own countdown toast has to be the one
        // left on screen.
        outcome.sent();
      },
      errorCallBack: (message) => {
        outcome.failed();
        reportError('sendBindVerCode')(message);
      },
    });
  };

  const onBindReply = (reply: LoginVcodeEntity) => {
    // Checked before storeLogin, so a late reply cannot replace the login the page started from.
    if (!mounted.current) return;
    // False means the reply had no token or no user and nothing was written, so the page stays
    // open.
    if (!storeLogin(reply)) {
      reportError('bind phone')(UNUSABLE_LOGIN_MESSAGE);
      return;
    }
    backToTabs(0);
  };

  // The request follows the phone's platform, not the sign-in that led here;
  // one bind per tap, further taps while the reply is awaited do nothing.
  const bind = useSubmitOnce((done) => {
    const { phone, code } = form;
    const error = LoginFormChecks.loginButton(phone, code);
    const platform = getPlatformName();
    if (error !== null) showToast(error);
    // A platform such as web stops here with neither toast nor request. No reply will come to call
    // done, so it is called here to allow the next tap.
    if (error !== null || (platform !== 'android' && platform !== 'ios')) {
      done();
      return;
    }
    const onReply = (reply: LoginVcodeEntity) => {
      // Released before the reply is handled, so the button works again even when onBindReply
      // returns early.
      done();
      onBindReply(reply);
    };
    const onError = (what: string) => (message: string) => {
      done();
      reportError(what)(message);
    };
    if (platform === 'android') {
      VodeZozurApi.bindPhone({ params: { phone, code }, successCallBack: onReply, errorCallBack: onError('bindPhone') });
    } else {
      // The iOS endpoint takes the same phone and code plus the platform; both branches share the
      // reply handling and differ in the name they log.
      VodeZozurApi.app_bind_phone({
        params: { phone, code, platform: GlobalData.IOS },
        successCallBack: onReply,
        errorCallBack: onError('appleBindPhone'),
      });
    }
  });

  return (
    <div className={styles.page}>
      <TovraAppBar title="绑定手机号" />
      <div className={styles.form}>
        <LoginFieldRow label="" hint="输入手机号(新手机号自动注册)" autoComplete="tel" onChange={form.onPhoneChange} />
        <LoginFieldRow
          label=""
          hint="请输入验证码"
          autoComplete="one-time-code"
          onChange={form.onCodeChange}
          codeLink={{ text: form.codeLinkText, onTap: () => form.onTapCodeLink(sendBindVerCodeAction) }}
        />
        <div className={styles.consent}>
          <AgreeLineViewView isRead={Util.getIsReadProtocol()} onCheck={form.handCheckAction} />
        </div>
        <LoginButton opacity={form.opacity} onTap={bind.submit} />
      </div>
    </div>
  );
}
