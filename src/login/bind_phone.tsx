import { useState } from 'react';
import { sendCodeParams } from '../Center/api/send_code_params';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { GlobalData } from '../Common/global/global_data';
import { Util } from '../Common/util/util';
import { getPlatformName } from '../platform/app_info';
import { Log } from '../platform/log';
import { appNavigator } from '../platform/navigator';
import { showToast } from '../platform/toast';
import { Tabs } from '../tabs/tabs';
import { LoginFormChecks } from './login_form_checks';
import type { LoginVcodeEntity } from './model/login_vcode_entity';
import { storeLogin, UNUSABLE_LOGIN_MESSAGE } from './store_login';
import { useCodeCountdown } from './use_code_countdown';
import { useMountedRef } from './use_mounted_ref';
import { AgreeLineViewView } from './views/agree_line_view';
import { LoginButton } from './views/login_button';
import { LoginFieldRow } from './views/login_field_row';
import '../Common/components/tovra_colors.css';
import styles from './bind_phone.module.css';

const INCOMPLETE_OPACITY = 0.6;

/**
 * Asks a WeChat or Apple user without a mobile number for one. The login is
 * stored already; a bind stores the new login and opens the tab shell. Every
 * refusal is a toast.
 */
export function BindPhone() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [opacity, setOpacityValue] = useState(INCOMPLETE_OPACITY);
  const countdown = useCodeCountdown();
  const mounted = useMountedRef();

  const setOpacity = (nextPhone: string, nextCode: string) =>
    setOpacityValue(LoginFormChecks.isComplete(nextPhone, nextCode) ? 1 : INCOMPLETE_OPACITY);

  const reportError = (what: string) => (message: string) => {
    Log.w(`${what} failed: ${message}`);
    if (mounted.current) showToast(message);
  };

  const sendBindVerCodeAction = (phoneText: string) => {
    VodeZozurApi.sendBindVerCode({
      params: sendCodeParams(phoneText),
      successCallBack: () => {
        if (!mounted.current) return;
        showToast('验证码发送成功');
        countdown.startTimer();
      },
      errorCallBack: reportError('sendBindVerCode'),
    });
  };

  const onTapCodeLink = () => {
    const error = LoginFormChecks.codeLink(phone);
    if (error !== null) showToast(error);
    else if (countdown.canSend) sendBindVerCodeAction(phone);
  };

  const onBindReply = (reply: LoginVcodeEntity) => {
    if (!mounted.current) return;
    if (!storeLogin(reply)) {
      reportError('bind phone')(UNUSABLE_LOGIN_MESSAGE);
      return;
    }
    appNavigator.replaceAll(<Tabs index={0} />);
  };

  // The request follows the phone's platform, not the sign-in that led here.
  const onTapLogin = () => {
    const error = LoginFormChecks.loginButton(phone, code);
    if (error !== null) {
      showToast(error);
      return;
    }
    const platform = getPlatformName();
    if (platform === 'android') {
      VodeZozurApi.bindPhone({ params: { phone, code }, successCallBack: onBindReply, errorCallBack: reportError('bindPhone') });
    } else if (platform === 'ios') {
      VodeZozurApi.app_bind_phone({
        params: { phone, code, platform: GlobalData.IOS },
        successCallBack: onBindReply,
        errorCallBack: reportError('appleBindPhone'),
      });
    }
  };

  return (
    <div className={styles.page}>
      <TovraAppBar title="绑定手机号" />
      <div className={styles.form}>
        <LoginFieldRow
          label=""
          hint="输入手机号(新手机号自动注册)"
          autoComplete="tel"
          onChange={(text) => {
            setPhone(text);
            setOpacity(text, code);
          }}
        />
        <LoginFieldRow
          label=""
          hint="请输入验证码"
          autoComplete="one-time-code"
          onChange={(text) => {
            setCode(text);
            setOpacity(phone, text);
          }}
          codeLink={{ text: countdown.codeLinkText, onTap: onTapCodeLink }}
        />
        <div className={styles.consent}>
          <AgreeLineViewView isRead={Util.getIsReadProtocol()} onCheck={() => setOpacity(phone, code)} />
        </div>
        <LoginButton opacity={opacity} onTap={onTapLogin} />
      </div>
    </div>
  );
}
