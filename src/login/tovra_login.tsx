/*
 * Joins the three ways of signing in on one page. A WeChat or Apple tap passes the consent gate,
 * the matching hook asks the platform, and the server's reply comes back through the shared
 * handler, which stores it before it picks the next page. The phone form gets only the two input
 * refs from here, and the toolbar gets the same two, in the order its "next" key follows.
 */
import { useRef } from 'react';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { Util } from '../Common/util/util';
import applePicture from '../images/apple.svg';
import weChatPicture from '../images/we_chat.svg';
import { getPlatformName } from '../platform/app_info';
import type { LoginVcodeEntity } from './model/login_vcode_entity';
import { storeLogin } from './store_login';
import { useAppleLogin } from './use_apple_login';
import { useMountedRef } from '../Common/util/use_mounted_ref';
import { useWechatLogin } from './use_wechat_login';
import { KeyboardToolbar } from './views/keyboard_toolbar';
import { TovraLoginAccountView } from './views/tovra_login_account_view';
import { TovraLoginBgView } from './views/tovra_login_bg_view';
import { TovraLoginHeaderView } from './views/tovra_login_header_view';
import styles from './tovra_login.module.css';
import { backToTabs, openPage } from '../main/open_page';

const CONSENT_REQUIRED = '请先阅读同意《用户协议》和《隐私协议》';

/**
 * The login page: the phone-and-code form, and WeChat and (on iPhones) Apple
 * sign-in. A WeChat or Apple account without a mobile number is stored and
 * then asked for one on the bind-phone page above this page.
 */
export function TovraLogin() {
  const phoneFocusNode = useRef<HTMLInputElement>(null);
  const codeFocusNode = useRef<HTMLInputElement>(null);
  const mounted = useMountedRef();

  const storeThirdPartyLogin = (reply: LoginVcodeEntity) => {
    // The hooks call back through a ref even once the page has gone, so a late reply is dropped
    // here, neither stored nor followed by a move.
    if (!mounted.current) return;
    if (!storeLogin(reply)) return;
    // An empty mobile counts as none, just like a missing user: '' leads to the bind-phone page.
    if (reply.data?.userInfo?.mobile) backToTabs(0);
    else void openPage('BindPhone');
  };

  const wechatLogin = useWechatLogin(storeThirdPartyLogin);
  const appleIdSign = useAppleLogin(storeThirdPartyLogin);
  const showAppleButton = getPlatformName() === 'ios';

  // Returns the click handler; the consent is read at the tap rather than at render, so a tick
  // made in the form counts without this page rendering again.
  const withConsent = (start: () => void) => () => {
    if (Util.getIsReadProtocol()) start();
    else TovraProgressHUD.showError(CONSENT_REQUIRED);
  };

  return (
    <main className={styles.page} aria-label="登录" data-page="login">
      <TovraLoginBgView />
      <KeyboardToolbar fields={[phoneFocusNode, codeFocusNode]}>
        <div className={styles.content}>
          <TovraLoginHeaderView />
          <TovraLoginAccountView phoneFocusNode={phoneFocusNode} codeFocusNode={codeFocusNode} />
        </div>
      </KeyboardToolbar>
      <footer className={styles.other}>
        <p className={styles.otherTitle}>其他登录方式</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.imageButton} aria-label="微信登录" onClick={withConsent(wechatLogin)}>
            <img src={weChatPicture} alt="" />
          </button>
          {showAppleButton && (
            <button type="button" className={styles.imageButton} aria-label="Apple登录" onClick={withConsent(appleIdSign)}>
              <img src={applePicture} alt="" />
            </button>
          )}
        </div>
      </footer>
    </main>
  );
}
