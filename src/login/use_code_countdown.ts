import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../platform/toast';

const COUNT_FROM = 60;
const TICK_MS = 1000;
export const CODE_LINK_TEXT = '获取验证码';
const AGAIN_TEXT = '重新获取';
const SENT_TOAST = '短信验证码已发送，请注意查收';

export interface CodeCountdown {
  /** "获取验证码", then "59s" … "0s", then "重新获取". */
  codeLinkText: string;
  /** Cleared from the first tick until the count has run out. */
  canSend: boolean;
  /** After a code was sent: the toast, and the countdown unless one runs already. */
  startTimer: () => void;
}

/** The 60-second wait of the code link after a code was sent; the timer ends with the component. */
export function useCodeCountdown(): CodeCountdown {
  const [codeLinkText, setCodeLinkText] = useState(CODE_LINK_TEXT);
  const [canSend, setCanSend] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const timeCount = useRef(COUNT_FROM);

  const cancelTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const startTimer = useCallback(() => {
    showToast(SENT_TOAST);
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      if (timeCount.current > 0) {
        timeCount.current -= 1;
        setCanSend(false);
        setCodeLinkText(`${timeCount.current}s`);
        return;
      }
      setCodeLinkText(AGAIN_TEXT);
      cancelTimer();
      timeCount.current = COUNT_FROM;
      setCanSend(true);
    }, TICK_MS);
  }, [cancelTimer]);

  return { codeLinkText, canSend, startTimer };
}
