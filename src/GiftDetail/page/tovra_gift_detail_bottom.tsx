/*
 * Lays out the gift page from plain props: the state line, the goods carousel, the prompt, and
 * buttons for the goods dialog and the gift basket. The state texts are worked out on each render,
 * so a changed status shows at once. The dialog opens through the app navigator rather than inside
 * this tree, and the navigator supplies the close function that the veil and the white box share.
 */
import dimStyles from '../../Common/components/dim_layer.module.css';
import { backToTabs } from '../../main/open_page';
import { appNavigator } from '../../platform/navigator';
import type { TovraGiftDetailInfosGoodsList } from '../model/tovra_gift_detail_infos';
import { TovraGiftDetailAlertList } from './alert/tovra_gift_detail_alert_list';
import { TovraGiftDetailArrow } from './arrow/tovra_gift_detail_arrow';
import { giftStateTexts } from './gift_state_texts';
import { TovraGiftDetailLists } from './lists/tovra_gift_detail_lists';
import styles from './tovra_gift_detail_bottom.module.css';

interface TovraGiftDetailBottomProps {
  status: number;
  goodsList: readonly TovraGiftDetailInfosGoodsList[];
  rejectName: string;
  goodsNum: number;
  isSend: boolean;
}

// The veil is the dialog's own: a tap on it closes the dialog, a tap on the white box does nothing.
function singleAlert(goodsList: readonly TovraGiftDetailInfosGoodsList[], goodsNum: number): void {
  // The dialog keeps the list and number from the moment of the tap; later props of the page don't
  // reach it. The navigator's own dismissal is turned off, which leaves closing to the handlers
  // here. Nothing waits for the dialog's result, hence the void.
  void appNavigator.showModal<void>(
    (close) => (
      <div className={`${dimStyles.dimLayer} ${styles.veil}`} data-testid="gift-detail-alert-veil" onClick={() => close()}>
        <TovraGiftDetailAlertList goodsList={goodsList} goodsNum={goodsNum} close={() => close()} />
      </div>
    ),
    { kind: 'dialog', dismissible: false },
  );
}

/** Page 1 of the gift detail: the gift's state, its goods and the two buttons. */
export function TovraGiftDetailBottom({ status, goodsList, rejectName, goodsNum, isSend }: TovraGiftDetailBottomProps) {
  // The title and prompt may both be empty; their elements are drawn all the same, so the page
  // keeps its structure in every state.
  const texts = giftStateTexts(status, isSend, goodsNum, rejectName);
  return (
    <div className={styles.page}>
      <TovraGiftDetailArrow type={1} />
      <div className={styles.titleLine}>
        <img className={styles.stateIcon} src={texts.icon} alt="" data-testid="gift-state-icon" data-icon={texts.icon} />
        <h2 className={styles.stateTitle}>{texts.title}</h2>
      </div>
      <TovraGiftDetailLists goodsList={goodsList} />
      <p className={styles.prompt}>{texts.prompt}</p>
      <div className={styles.bottom}>
        <button type="button" className={styles.link} onClick={() => singleAlert(goodsList, goodsNum)}>
          {`送出的${goodsNum}件礼物`}
        </button>
        <button type="button" className={`${styles.link} ${styles.basket}`} onClick={() => backToTabs(2)}>
          我的礼物篮
        </button>
      </div>
    </div>
  );
}
