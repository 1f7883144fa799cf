/*
 * Draws the full-page overlay for one of three kinds. The upgrade kind returns early with a card
 * alone, while maintenance and network error share a grey page under a title bar. Nothing here
 * keeps state: back and refresh taps go to the callbacks in the props, and removing the overlay is
 * left to the caller.
 */
import miniLogoPicture from '../../images/mini_logo.svg';
import tovraRefreshSyPicture from '../../images/tovra_refresh_sy.svg';
import { TovraDefaultPageNav } from './tovra_default_page_nav';
import { TovraDefaultPageType } from './tovra_default_page_type';
import styles from './tovra_default_page_view.module.css';

interface TovraDefaultPageViewProps {
  navCallBack?: () => void;
  refreshCallBack?: () => void;
  type: TovraDefaultPageType;
}

/**
 * Without a callback the button is disabled rather than hidden, so the layout and the hint below
 * it stay the same. A tap only runs the callback; the page stays up until something dismisses it.
 */
function NetErrorPage({ refreshCallBack }: { refreshCallBack?: () => void }) {
  return (
    <div className={styles.content}>
      <div className={styles.refreshBox}>
        <button
          type="button"
          className={styles.imageButton}
          aria-label="点击可以刷新"
          disabled={!refreshCallBack}
          onClick={refreshCallBack}
        >
          <img src={tovraRefreshSyPicture} alt="" width={86} height={86} />
        </button>
      </div>
      <p className={styles.refreshHint}>点击可以刷新</p>
      <div className={styles.explain}>
        <p className={styles.explainLine}>非常抱歉，当前无法连接到网络</p>
        <p className={styles.explainLine}>建议您尝试使用移动网络或其他WiFi重试</p>
      </div>
      <div className={styles.bottomOffset} />
    </div>
  );
}

function SystemMaintenance() {
  return (
    <div className={`${styles.content} ${styles.maintenance}`}>
      <img className={styles.logo} src={miniLogoPicture} alt="" width={66} height={66} />
      <p className={styles.slogan}>{'线上送礼  一键到家'}</p>
      <p className={styles.notice}>
        <span>悦笺APP更多趣味玩法正在开发进行中，</span>
        <span>想要更深入体验送礼物趣味性的朋友，敬请期待哦~~</span>
      </p>
      <div className={styles.bottomOffset} />
    </div>
  );
}

// The notice only tells; the app status reply names no place to update from,
// so its button leaves the notice as it is.
function SystemUpgrade() {
  // The heading's fixed id gives the dialog its accessible name through aria-labelledby, so it
  // must stay unique in the document; that holds while one notice is up at a time.
  return (
    <div className={styles.scrim}>
      <div className={styles.card} role="alertdialog" aria-labelledby="tovra-upgrade-title">
        <h2 id="tovra-upgrade-title" className={styles.cardTitle}>
          发现新版本
        </h2>
        <div className={styles.cardButtonRow}>
          <button type="button" className={styles.updateButton}>
            更新
          </button>
        </div>
      </div>
    </div>
  );
}

export function TovraDefaultPageView({ navCallBack, refreshCallBack, type }: TovraDefaultPageViewProps) {
  if (type === TovraDefaultPageType.systemUpgrade) {
    return (
      <div className={styles.page}>
        <SystemUpgrade />
      </div>
    );
  }
  // Any type here other than maintenance falls to the error page, so a new type needs its own
  // branch. navCallBack is optional but the title bar requires a function, hence the empty
  // fallback.
  return (
    <div className={styles.page}>
      <div className={styles.grey}>
        <TovraDefaultPageNav backCallBack={navCallBack ?? (() => undefined)} type={type} />
        {type === TovraDefaultPageType.systemMaintenance ? <SystemMaintenance /> : <NetErrorPage refreshCallBack={refreshCallBack} />}
      </div>
    </div>
  );
}
