import { useState } from 'react';
import { GlobalData } from '../../Common/global/global_data';
import checkCirclePicture from '../../images/check_circle.svg';
import uncheckCirclePicture from '../../images/uncheck_circle.svg';
import { Log } from '../../platform/log';
import { preferences } from '../../platform/storage';
import { openAgreement } from '../../Common/webview/open_agreement';
import styles from './agree_line_view.module.css';

interface AgreeLineViewViewProps {
  /** Called with the new consent value after each tap on the check image. */
  onCheck: (isRead: boolean) => void;
  /** The stored consent as the line is first drawn; later values are not taken over. */
  isRead: boolean;
}

function logFailedWrite(error: unknown): void {
  Log.w('storing the consent failed');
  Log.w(error);
}

/** The consent line under a code field; its check image is the one writer of the stored consent. */
export function AgreeLineViewView({ onCheck, isRead }: AgreeLineViewViewProps) {
  const [flag, setFlag] = useState(isRead);

  const onTapCheck = () => {
    const next = !flag;
    setFlag(next);
    preferences.setBool(GlobalData.IS_READ_PROTOCOL, next).catch(logFailedWrite);
    onCheck(next);
  };

  const checkImage = flag ? checkCirclePicture : uncheckCirclePicture;
  return (
    <div className={styles.line}>
      <button
        type="button"
        role="checkbox"
        aria-checked={flag}
        aria-label="同意用户协议和隐私协议"
        className={styles.check}
        onClick={onTapCheck}
      >
        <img className={styles.checkImage} src={checkImage} alt="" />
      </button>
      <span className={styles.text}>我已阅读并同意</span>
      <button type="button" className={styles.link} onClick={() => openAgreement('user')}>
        《用户协议》
      </button>
      <button type="button" className={styles.link} onClick={() => openAgreement('privacy')}>
        《隐私协议》
      </button>
    </div>
  );
}
