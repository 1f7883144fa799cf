/*
 * Draws the top part of the user tab from the login flag, the profile and the filter label it is
 * given, and keeps no state of its own. UserCenterHeader builds its upper block by calling plain
 * functions that return markup, so their output belongs to its own render. Taps leave by opening a
 * page by name, by firing the login alert on the shared event bus, or through the filter callback.
 * A null profile can mean a logged-out user or a profile that has not come yet, so the balance
 * also looks at the login flag.
 */
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { Util } from '../Common/util/util';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import giftBasketPicture from '../images/giftBasket.svg';
import giftMoneyPicture from '../images/Gift_money.svg';
import headPortraitsPicture from '../images/HeadPortraits.svg';
import invoicePicture from '../images/invoice.svg';
import memberGoldPicture from '../images/member_gold.svg';
import memberPicture from '../images/member.svg';
import memberSilverPicture from '../images/member_silver.svg';
import normalMemberPicture from '../images/normal_member.svg';
import orderListPicture from '../images/orderList.svg';
import presentRecordPicture from '../images/present_record.svg';
import screenPicture from '../images/screen.svg';
import servicePicture from '../images/service.svg';
import { openPage } from '../main/open_page';
import type { PageName } from '../main/page_list';
import type { UserInfoData } from './model/user_info_entity';
import styles from './user_center_header.module.css';

interface UserCenterHeaderProps {
  /** The login as the tab read it when it was made. */
  isLogin: boolean;
  /**
   * Null while logged out and, after a login, until a profile request has succeeded; a failed one
   * leaves it as it was.
   */
  userInfo: UserInfoData | null;
  /** The label of the filter control, shown only while logged in. */
  filterLabel: string;
  /**
   * Only reports the tap: the tab shows the choice and hands the new label back through
   * filterLabel.
   */
  onFilter: () => void;
}

/**
 * The entry row passes this whole union to open, which also demands a PageName, so a name missing
 * from the page list stops the type check.
 */
type OpenablePage =
  'Setting' | 'TovraLogin' | 'GiftCoinDetail' | 'MemberPage' | 'GiftRecord' | 'InvoiceGuide' | 'OrderList' | 'TovraWebKefu';

/**
 * Builds a handler and opens nothing until that handler is called, which is why contactService has
 * to call the result itself.
 */
const open = (name: OpenablePage & PageName) => () => void openPage(name);
/**
 * Does not open the login page; it only fires the event and leaves the reaction to the bus's
 * listeners.
 */
const askLogin = () => EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());

/** The member badge of a level: normal up to 1 (and without one), silver at 2, gold above. */
export function memberBadge(vipLevel: number | null | undefined): string {
  // The loose comparison also catches undefined, so a missing level is settled before the numeric
  // tests. Levels 0 and 1 end here too.
  if (vipLevel == null || vipLevel <= 1) return normalMemberPicture;
  return vipLevel === 2 ? memberSilverPicture : memberGoldPicture;
}

/**
 * Wraps an action as a click handler that first keeps the click from bubbling to handlers on
 * enclosing elements. The parameter names just the one method it uses, so any event object with
 * stopPropagation fits.
 */
function stop(run: () => void) {
  return (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
  };
}

/**
 * Avatar, name and badge fall back separately: a profile with a picture but an empty name shows
 * the picture and the badge, with a login link in place of the name.
 */
function topGrayContainer({ userInfo }: { userInfo: UserInfoData | null }) {
  // A missing profile and a profile without the field both become the empty text, so the markup
  // needs one test for the two cases.
  const avatar = userInfo?.avatar ?? '';
  const name = userInfo?.name ?? '';
  const login = stop(open('TovraLogin'));
  return (
    // The row as a whole leads to the settings, through a button under its texts; its login links
    // sit above that button, not inside it.
    <div className={styles.profile}>
      <button type="button" className={styles.settingsArea} aria-label="设置" onClick={open('Setting')} />
      {avatar !== '' ? (
        <img className={styles.avatar} src={avatar} alt="头像" width={46} height={46} />
      ) : (
        <button type="button" className={styles.avatarButton} aria-label="登录" onClick={login}>
          <img className={styles.avatar} src={headPortraitsPicture} alt="" width={46} height={46} />
        </button>
      )}
      <div className={styles.who}>
        {name !== '' ? (
          <span className={styles.name}>{name}</span>
        ) : (
          <button type="button" className={styles.loginLink} onClick={login}>
            点击获取
          </button>
        )}
        {userInfo ? (
          <img className={styles.badge} src={memberBadge(userInfo.vipLevel)} alt="会员等级" width={58} height={18} />
        ) : (
          <button type="button" className={`${styles.loginLink} ${styles.badge}`} onClick={login}>
            头像昵称
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The balance has three states: 0 when logged out, blank and busy when logged in without a
 * profile, and the profile's libi (or 0 if it has none) afterwards.
 */
function entryRow({ isLogin, userInfo }: { isLogin: boolean; userInfo: UserInfoData | null }) {
  // Chooses the handler at render time from the tab's login flag, unlike the service button, which
  // asks again on each tap. The invoice entry bypasses this and opens in either state.
  const logged = (name: OpenablePage) => (isLogin ? open(name) : askLogin);
  return (
    <div className={styles.entries}>
      <button type="button" className={`${styles.entry} ${styles.coins}`} onClick={logged('GiftCoinDetail')}>
        <img src={giftMoneyPicture} alt="" width={20} height={21} />
        <span className={styles.coinColumn}>
          {/* A logged-in user's balance is not known before the profile comes: no 0 meanwhile. */}
          <span className={styles.coinBalance} aria-busy={isLogin && !userInfo}>
            {isLogin && !userInfo ? '' : (userInfo?.libi ?? 0)}
          </span>
          <span className={styles.coinLabel}>礼币</span>
        </span>
      </button>
      <button type="button" className={styles.entry} onClick={logged('MemberPage')}>
        <img src={memberPicture} alt="" width={21} height={17.5} />
        <span>会员手册</span>
      </button>
      <button type="button" className={`${styles.entry} ${styles.invoice}`} onClick={open('InvoiceGuide')}>
        <img src={invoicePicture} alt="" width={19} height={20} />
        <span>开发票</span>
      </button>
    </div>
  );
}

/**
 * The first cell is a plain block without a tap action, as the basket is already listed below on
 * this same tab; the other two open their own pages.
 */
function middlenTab() {
  return (
    <div className={styles.middle}>
      <div className={styles.cell}>
        <img src={giftBasketPicture} alt="" width={20} height={20} />
        <span>礼物篮</span>
      </div>
      <button type="button" className={styles.cell} onClick={open('GiftRecord')}>
        <img src={presentRecordPicture} alt="" width={20} height={18} />
        <span>礼物记录</span>
      </button>
      <button type="button" className={styles.cell} onClick={open('OrderList')}>
        <img src={orderListPicture} alt="" width={17} height={22} />
        <span>订单列表</span>
      </button>
    </div>
  );
}

/** The "我的" tab's head: profile, entries, the white row, and the service and filter line. */
export function UserCenterHeader({ isLogin, userInfo, filterLabel, onFilter }: UserCenterHeaderProps) {
  // The service needs a login at the moment of the tap, not the tab's first one.
  const contactService = () => (Util.getIsLogin() ? open('TovraWebKefu')() : askLogin());
  return (
    <div className={styles.header}>
      <div className={styles.top}>
        {topGrayContainer({ userInfo })}
        {entryRow({ isLogin, userInfo })}
        {middlenTab()}
      </div>
      <div className={styles.serviceLine}>
        <button type="button" className={styles.service} onClick={contactService}>
          <img src={servicePicture} alt="" width={14} height={14} />
          <span>联系客服</span>
        </button>
        {isLogin && (
          <button type="button" className={styles.filter} onClick={onFilter}>
            <img src={screenPicture} alt="" width={14} height={14} />
            <span>{filterLabel}</span>
          </button>
        )}
      </div>
    </div>
  );
}
