import { images } from '../../images';
import styles from './tovra_static_alert.module.css';
import { openPage } from '../../main/open_page';


interface TovraStaticAlertProps {
  /** 0: the gift-box introduction. */
  vipLevel: number;
  /** Closes the dialog the alert is shown in. */
  close: () => void;
}

/**
 * A picture card in a dialog, chosen by a member level. Level 0 is the
 * gift-box introduction, which only its buttons close; its "查看详情" opens
 * the first user guide.
 */
export function TovraStaticAlert({ vipLevel, close }: TovraStaticAlertProps) {
  const onLayerTap = () => {
    if (vipLevel !== 0) close();
  };
  return (
    <div className={styles.layer} onClick={onLayerTap}>
      {vipLevel === 0 && (
        <div className={styles.giftBox} onClick={(event) => event.stopPropagation()}>
          <div className={styles.card}>
            <img className={styles.cardPicture} src={images['images/tovra_gift_box_sy.png']} alt="" />
            <button
              type="button"
              className={styles.detailButton}
              onClick={() => {
                close();
                void openPage('UserGuide', { type: 0 });
              }}
            >
              <img className={styles.detailPicture} src={images['images/tovra_home_button_sy.png']} alt="" />
              <span className={styles.detailText}>查看详情</span>
            </button>
          </div>
          <button type="button" className={styles.closeButton} aria-label="关闭" onClick={close}>
            <img src={images['images/tovra_close_w_sy.png']} alt="" width={25} height={25} />
          </button>
        </div>
      )}
    </div>
  );
}
