import type { MouseEvent } from 'react';
import tovraCloseWSyPicture from '../../images/tovra_close_w_sy.svg';
import tovraGiftBoxSyPicture from '../../images/tovra_gift_box_sy.svg';
import tovraHomeButtonSyPicture from '../../images/tovra_home_button_sy.svg';
import tovraSilverMemberUpgradeSyPicture from '../../images/tovra_silver_member_upgrade_sy.svg';
import tovraUpgradeGoldMemberSyPicture from '../../images/tovra_upgrade_gold_member_sy.svg';
import tovraUpgradePGoldMemberSyPicture from '../../images/tovra_upgrade_p_gold_member_sy.svg';
import { openPage } from '../../main/open_page';
import styles from './tovra_static_alert.module.css';

interface TovraStaticAlertProps {
  /** 0: the gift-box introduction; 2 to 4: the member-upgrade picture of that level. */
  vipLevel: number;
  /** Closes the dialog the alert is shown in. */
  close: () => void;
}

const UPGRADE_PICTURES: Partial<Record<number, string>> = {
  2: tovraSilverMemberUpgradeSyPicture,
  3: tovraUpgradeGoldMemberSyPicture,
  4: tovraUpgradePGoldMemberSyPicture,
};

// A tap on a card's own area is not a tap on the dim layer around it.
const keepInside = (event: MouseEvent) => event.stopPropagation();

function HomeGifBox({ close }: { close: () => void }) {
  return (
    <div className={styles.giftBox} onClick={keepInside}>
      <div className={styles.card}>
        <img className={styles.cardPicture} src={tovraGiftBoxSyPicture} alt="" />
        <button
          type="button"
          className={styles.detailButton}
          onClick={() => {
            close();
            void openPage('UserGuide', { type: 0 });
          }}
        >
          <img className={styles.detailPicture} src={tovraHomeButtonSyPicture} alt="" />
          <span className={styles.detailText}>查看详情</span>
        </button>
      </div>
      <button type="button" className={styles.closeButton} aria-label="关闭" onClick={close}>
        <img src={tovraCloseWSyPicture} alt="" width={25} height={25} />
      </button>
    </div>
  );
}

function MemberUpgrade({ picture, close }: { picture: string; close: () => void }) {
  return (
    <div className={styles.upgrade}>
      <div className={styles.upgradeCard}>
        <img className={styles.cardPicture} src={picture} alt="会员升级" />
        <button
          type="button"
          className={styles.confirmButton}
          onClick={(event) => {
            keepInside(event);
            close();
          }}
        >
          <span className={styles.confirmBox}>确定</span>
        </button>
      </div>
    </div>
  );
}

/**
 * A picture card in a dialog, chosen by a member level. Level 0 is the
 * gift-box introduction, which only its buttons close, and whose "查看详情"
 * opens the first user guide; levels 2 to 4 announce a member upgrade and
 * close on any tap. Any other level shows only the dim layer.
 */
export function TovraStaticAlert({ vipLevel, close }: TovraStaticAlertProps) {
  const onLayerTap = () => {
    if (vipLevel !== 0) close();
  };
  const upgradePicture = UPGRADE_PICTURES[vipLevel];
  return (
    <div className={styles.layer} onClick={onLayerTap} data-testid="static-alert-layer">
      {vipLevel === 0 && <HomeGifBox close={close} />}
      {upgradePicture && <MemberUpgrade picture={upgradePicture} close={close} />}
    </div>
  );
}
