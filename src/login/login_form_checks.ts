import { Util } from '../Common/util/util';

// The platform's simple phone check: eleven digits, the first a 1.
const PHONE_PATTERN = /^[1]\d{10}$/;

/**
 * The checks of the phone-and-code forms (login and bind phone), in the order
 * the user meets them. Each answers the message of the first check that
 * fails, or null. The texts are the trimmed field texts.
 */
export const LoginFormChecks = {
  /** Before a code is requested: the phone alone. */
  codeLink(phone: string): string | null {
    if (phone.length === 0) return '请输入手机号';
    if (!PHONE_PATTERN.test(phone)) return '请输入正确手机号';
    return null;
  },

  /** Before a login or a bind: the stored consent, then the phone, then the code. */
  loginButton(phone: string, code: string): string | null {
    if (!Util.getIsReadProtocol()) return '请先勾选同意《用户服务协议》《隐私协议》';
    const phoneError = LoginFormChecks.codeLink(phone);
    if (phoneError !== null) return phoneError;
    return code.length === 0 ? '请输入验证码' : null;
  },

  /**
   * Whether the button shows the form as complete: both texts and the consent.
   * The phone's form is not looked at.
   */
  isComplete(phone: string, code: string): boolean {
    return phone.length > 0 && code.length > 0 && Util.getIsReadProtocol();
  },
};
