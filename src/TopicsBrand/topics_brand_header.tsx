/*
 * Draws the head of a topic or brand from its props and keeps no state of its own. A tap on the
 * share button passes a login check before it reaches the page's handler, and an empty picture
 * address or description changes what is drawn.
 */
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { Util } from '../Common/util/util';
import tovraTopicsBrandIconSyPicture from '../images/tovra_topics_brand_icon_sy.svg';
import tovraTopicsBrandSharSyPicture from '../images/tovra_topics_brand_shar_sy.svg';
import styles from './topics_brand_header.module.css';
import { TovraExpandedText } from './tovra_expanded_text';

interface TopicsBrandHeaderProps {
  title: string;
  imageUrl: string;
  shortText: string;
  /**
   * Without a handler, a tap by a logged-in user does nothing.
   */
  onShareClick?: () => void;
}

const EXPLAIN_LINES = 6;

/** The head of a topic or brand: its name with "已认证" and "分享", its picture and its folding description. */
export function TopicsBrandHeader({ title, imageUrl, shortText, onShareClick }: TopicsBrandHeaderProps) {
  // Sharing needs a login: without one the shell asks for it.
  const _onShareBtnClick = () => {
    // Checked at the tap and not while rendering, so a login made in the meantime counts. The
    // refused share is not resumed afterwards; the user taps again.
    if (Util.getIsLogin()) onShareClick?.();
    else EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
  };

  // TopicsBrandScaffold passes empty texts until the detail has arrived, so both cases occur on a
  // normal load: the picture is left out and a plain block takes the description's place.
  return (
    <header className={styles.header}>
      <div className={styles.titleRow}>
        <div className={styles.titleColumn}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.badge}>
            <img src={tovraTopicsBrandIconSyPicture} alt="" width={12} height={14} />
            已认证
          </p>
        </div>
        <button type="button" className={styles.share} onClick={_onShareBtnClick}>
          <img src={tovraTopicsBrandSharSyPicture} alt="" width={17} height={16} />
          分享
        </button>
      </div>
      {imageUrl !== '' && <img className={styles.picture} src={imageUrl} alt="" />}
      {shortText === '' ? <div className={styles.noExplain} /> : <TovraExpandedText text={shortText} maxLines={EXPLAIN_LINES} />}
    </header>
  );
}
