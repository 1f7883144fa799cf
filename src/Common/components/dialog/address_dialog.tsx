/*
 * Shows the shipping state of a picked-up gift in a modal and turns an express reply into the
 * texts that modal needs. showPickUpExpress flattens the reply into plain strings and passes them
 * to showAddressDialog, which pushes the dialog through the navigator. The dialog only displays
 * what it is given, and leaves the trace list to Logistics. Both functions return a promise that
 * settles when the modal closes and carries no result.
 */
import type { ExpressInfoData, ExpressInfoDataTrace } from '../../../Center/model/express_info_entity';
import closePicture from '../../../images/close.svg';
import positioningPicture from '../../../images/positioning.svg';
import { appNavigator } from '../../../platform/navigator';
import { Logistics } from './logistics';
import styles from './address_dialog.module.css';

export interface AddressDialogProps {
  /** Not shown: the dialog always reads "提货的礼物". */
  title?: string;
  goodsImgUrl: string;
  goodsName: string;
  companyName: string;
  wlNumber: string;
  userName: string;
  mobile: string;
  address: string;
  /**
   * Null or undefined leaves the trace area empty, while an empty list shows the line "暂无物流信息".
   */
  traces?: readonly ExpressInfoDataTrace[] | null;
}

/**
 * The title is left out of the destructuring, so a caller's value has no effect on the heading.
 */
function AddressDialog({
  goodsImgUrl,
  goodsName,
  companyName,
  wlNumber,
  userName,
  mobile,
  address,
  traces,
  close,
}: AddressDialogProps & { close: () => void }) {
  // An empty picture address becomes undefined, so React leaves out the src attribute instead of
  // writing an empty one.
  return (
    <div className={styles.dialog}>
      <div className={styles.box}>
        <div className={styles.head}>
          <h2 className={styles.title}>提货的礼物</h2>
          <div className={styles.goods}>
            <img className={styles.goodsPicture} src={goodsImgUrl || undefined} alt="" width={70} height={70} />
            <div className={styles.goodsTexts}>
              <p className={styles.goodsName}>{goodsName}</p>
              <p>物流公司:{companyName}</p>
              <p>物流单号:{wlNumber}</p>
            </div>
          </div>
          <div className={styles.receiver}>
            <img src={positioningPicture} alt="" width={10} height={15} />
            <span>{userName}</span>
            <span className={styles.mobile}>{mobile}</span>
          </div>
          <p className={styles.address}>[收货地址]{address}</p>
        </div>
        <div className={styles.traces}>
          <Logistics traces={traces} />
        </div>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <img src={closePicture} alt="" width={21} height={21} />
      </button>
    </div>
  );
}

/** Shows how a picked-up gift travels; a tap beside it closes it. Resolves once it has closed. */
export async function showAddressDialog(props: AddressDialogProps): Promise<void> {
  // The wrapper around close drops the click event that onClick would otherwise hand on as the
  // modal's result.
  await appNavigator.showModal<void>((close) => <AddressDialog {...props} close={() => close()} />, { kind: 'dialog' });
}

/** The dialog of a picked-up gift from its express reply: the pick-up record and the first goods line. */
export function showPickUpExpress(data: ExpressInfoData): Promise<void> {
  const pick = data.pickInfo;
  // A missing list and an empty one both give undefined here, and the goods fields below then fall
  // back to empty strings.
  const first = data.goodsList?.at(0);
  // The address parts are joined without a separator, and a missing part adds nothing: "北京市",
  // "北京市", "朝阳区" and "建国路88号" become "北京市北京市朝阳区建国路88号". Missing traces turn into an empty list, so
  // this way in shows "暂无物流信息" rather than a blank area.
  return showAddressDialog({
    title: '提货的礼物',
    address: [pick?.province, pick?.city, pick?.district, pick?.address].map((part) => part ?? '').join(''),
    companyName: pick?.expressName ?? '',
    wlNumber: pick?.expressNo ?? '',
    userName: pick?.name ?? '',
    mobile: pick?.mobile ?? '',
    goodsImgUrl: first?.goodsImageUrl ?? '',
    goodsName: first?.goodsName ?? '',
    traces: data.traces ?? [],
  });
}
