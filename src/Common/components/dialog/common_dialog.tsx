import { appNavigator } from '../../../platform/navigator';
import styles from './common_dialog.module.css';

export interface CommonDialogProps {
  /** 2: "取消" beside the confirm button; any other count: the confirm button alone. */
  count: number;
  title: string;
  content: string;
  cancelText?: string;
  cancelColor?: string;
  sureText: string;
  sureColor?: string;
  eventType?: number;
  /** Runs after the confirm button has closed the dialog. */
  onConfirmEvent?: (eventType: number) => void;
}

const BLACK = '#000000';
const CONFIRM_EVENT = 6;

function CommonDialog({
  count,
  title,
  content,
  cancelText = '取消',
  cancelColor = BLACK,
  sureText,
  sureColor = BLACK,
  eventType = CONFIRM_EVENT,
  onConfirmEvent,
  close,
}: CommonDialogProps & { close: () => void }) {
  return (
    <div className={styles.box}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.content}>{content}</p>
      <div className={styles.buttons}>
        {count === 2 && (
          <button type="button" className={`${styles.button} ${styles.cancel}`} style={{ color: cancelColor }} onClick={close}>
            {cancelText}
          </button>
        )}
        <button
          type="button"
          className={styles.button}
          style={{ color: sureColor }}
          onClick={() => {
            close();
            onConfirmEvent?.(eventType);
          }}
        >
          {sureText}
        </button>
      </div>
    </div>
  );
}

/** Shows the confirmation box; a tap beside it closes it without a callback. Resolves once it has closed. */
export async function showCommonDialog(props: CommonDialogProps): Promise<void> {
  await appNavigator.showModal<void>((close) => <CommonDialog {...props} close={() => close()} />, { kind: 'dialog' });
}
