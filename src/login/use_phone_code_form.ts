import { useState } from 'react';
import { showToast } from '../platform/toast';
import { LoginFormChecks } from './login_form_checks';
import { useCodeCountdown } from './use_code_countdown';

const INCOMPLETE_OPACITY = 0.6;

export interface PhoneCodeForm {
  /** The trimmed field texts as of their last change. */
  phone: string;
  code: string;
  /** The "登录" button's opacity: 1 once the form is complete. */
  opacity: number;
  codeLinkText: string;
  onPhoneChange: (trimmed: string) => void;
  onCodeChange: (trimmed: string) => void;
  /** The consent line's callback: the stored consent changed. */
  handCheckAction: () => void;
  /**
   * A tap on the code link: the phone's checks as toasts, then, unless a
   * countdown runs, the countdown and `sendCode`, which reports how the
   * request ended.
   */
  onTapCodeLink: (sendCode: (phone: string, outcome: CodeOutcome) => void) => void;
}

/** How a code request ended, for the countdown that started with its tap. */
export interface CodeOutcome {
  sent: () => void;
  failed: () => void;
}

/** The state the login form and the bind-phone page share: the two texts, the button's opacity and the code link. */
export function usePhoneCodeForm(): PhoneCodeForm {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [opacity, setOpacityValue] = useState(INCOMPLETE_OPACITY);
  const countdown = useCodeCountdown();

  const setOpacity = (nextPhone: string, nextCode: string) =>
    setOpacityValue(LoginFormChecks.isComplete(nextPhone, nextCode) ? 1 : INCOMPLETE_OPACITY);

  return {
    phone,
    code,
    opacity,
    codeLinkText: countdown.codeLinkText,
    onPhoneChange: (trimmed) => {
      setPhone(trimmed);
      setOpacity(trimmed, code);
    },
    onCodeChange: (trimmed) => {
      setCode(trimmed);
      setOpacity(phone, trimmed);
    },
    handCheckAction: () => setOpacity(phone, code),
    onTapCodeLink: (sendCode) => {
      const error = LoginFormChecks.codeLink(phone);
      if (error !== null) showToast(error);
      else if (countdown.begin()) sendCode(phone, { sent: countdown.codeSent, failed: countdown.callOff });
    },
  };
}
