/*
 * Asks the user to confirm sending a gift again and hands that gift back to the caller on a yes.
 * The gift passes through untouched, as the dialog shows none of its fields.
 */
import type { GiftBasketDataList } from '../../../Center/model/gift_basket_entity';
import closePicture from '../../../images/close.svg';
import { appNavigator } from '../../../platform/navigator';
import styles from './resend_dialog.module.css';

export interface ResendDialogProps {
  /** Runs with the gift after "重新发送" has closed the dialog. */
  callBack: (gift: GiftBasketDataList) => void;
  giftBasketData: GiftBasketDataList;
}

function ResendDialog({ callBack, giftBasketData, close }: ResendDialogProps & { close: () => void }) {
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <h2 className={styles.title}>赠送提示</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src={closePicture} alt="" width={11} height={11} />
        </button>
      </div>
      <p className={styles.first}>礼物可以再次发送给您的朋友</p>
      <p className={styles.second}>同一个礼物只能被一个人领取</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.resend}
          onClick={() => {
            // Closing comes first, so whatever callBack opens does not land on top of this dialog.
            close();
            callBack(giftBasketData);
          }}
        >
          重新发送
        </button>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Asks whether a gift goes out again; a tap beside it closes it. Resolves once it has closed. */
export async function showResendDialog(props: ResendDialogProps): Promise<void> {
  // The promise resolves without a value after every way of closing, so a caller learns of a
  // resend only through callBack. The wrapper keeps the click event from becoming the modal's
  // result.
  await appNavigator.showModal<void>((close) => <ResendDialog {...props} close={() => close()} />, { kind: 'dialog' });
}
