import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../platform/toast';

const COUNT_FROM = 60;
const TICK_MS = 1000;
const CODE_LINK_TEXT = '获取验证码';
const AGAIN_TEXT = '重新获取';
const SENT_TOAST = '短信验证码已发送，请注意查收';

export interface CodeCountdown {
  /** "获取验证码", then "59s" … "0s", then "重新获取". */
  codeLinkText: string;
  /**
   * The tap that asks for a code: the count starts at once, so that no
   * further tap sends another code while the first is on its way. False,
   * and nothing starts, while a count runs.
   */
  begin: () => boolean;
  /** The code went out: the toast. */
  codeSent: () => void;
  /** The code did not go out: the count stops and the link takes taps again. */
  callOff: () => void;
}

/** The 60-second wait of the code link from the tap that asked for a code; the timer ends with the component. */
export function useCodeCountdown(): CodeCountdown {
  const [codeLinkText, setCodeLinkText] = useState(CODE_LINK_TEXT);
  const idleText = useRef(CODE_LINK_TEXT);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timeCount = useRef(COUNT_FROM);

  const cancelTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    timeCount.current = COUNT_FROM;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const begin = useCallback(() => {
    if (timer.current !== undefined) return false;
    timer.current = setInterval(() => {
      if (timeCount.current > 0) {
        timeCount.current -= 1;
        setCodeLinkText(`${timeCount.current}s`);
        return;
      }
      idleText.current = AGAIN_TEXT;
      setCodeLinkText(AGAIN_TEXT);
      cancelTimer();
    }, TICK_MS);
    return true;
  }, [cancelTimer]);

  const codeSent = useCallback(() => showToast(SENT_TOAST), []);

  const callOff = useCallback(() => {
    cancelTimer();
    setCodeLinkText(idleText.current);
  }, [cancelTimer]);

  return { codeLinkText, begin, codeSent, callOff };
}
