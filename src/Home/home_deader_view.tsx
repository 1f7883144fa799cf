import type { UserGuideType } from '../main/page_list';
import { EventBusUtils } from '../Common/util/event_bus_utils';
import { removeFocus } from '../Common/util/remove_focus';
import { Util } from '../Common/util/util';
import tovraRidgeSyPicture from '../images/tovra_ridge_sy.svg';
import tovraTopicHomeSyPicture from '../images/tovra_topic_home_sy.svg';
import { Log } from '../platform/log';
import { TabShowLoginOutAlertEvent } from './common/tab_show_login_out_alert_event';
import type { HomePageIndexModelDataTopicList } from './model/home_page_index_model_entity';
import styles from './home_deader_view.module.css';
import { openPage } from '../main/open_page';

function pushGuide(type: UserGuideType): void {
  void openPage('UserGuide', { type });
  removeFocus();
}

// The ridge picture draws the five tools; over each lies a button that shows nothing.
const TOOLS: readonly { name: string; run: () => void }[] = [
  { name: '微信送真礼', run: () => pushGuide(0) },
  { name: '礼物可转赠', run: () => pushGuide(1) },
  { name: '礼物可兑币', run: () => pushGuide(2) },
  {
    name: '开票指南',
    run: () => {
      void openPage('InvoiceGuide');
      removeFocus();
    },
  },
  {
    name: '在线客服',
    run: () => {
      if (Util.getIsLogin()) void openPage('TovraWebKefu');
      else EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
    },
  },
];

function _getTopicCard(topic: HomePageIndexModelDataTopicList) {
  const url = topic.tagImageUrl ?? '';
  const title = topic.tagName ?? '';
  return (
    <button
      key={topic.id}
      type="button"
      className={styles.topicCard}
      onClick={() => {
        Log.d('index');
        removeFocus();
        void openPage('TovraTopics', { id: topic.id ?? 0, title });
      }}
    >
      {url ? (
        <img className={styles.topicIcon} src={url} alt="" width={33} height={32} loading="lazy" />
      ) : (
        <span className={styles.topicIcon} data-testid="empty-topic-icon" />
      )}
      <span className={styles.topicName}>{title}</span>
    </button>
  );
}

/** The home header: the ridge with its five hidden tool buttons, and the strip of topic cards under it. */
export function HomeDeaderView({ topicList }: { topicList: readonly HomePageIndexModelDataTopicList[] }) {
  return (
    <div className={styles.header}>
      <div className={styles.ridge}>
        <img className={styles.ridgePicture} src={tovraRidgeSyPicture} alt="" />
        {TOOLS.map((tool) => (
          <button key={tool.name} type="button" className={styles.tool} aria-label={tool.name} onClick={tool.run} />
        ))}
      </div>
      <div className={styles.topicRow}>
        <img className={styles.badge} src={tovraTopicHomeSyPicture} alt="" width={16.5} height={38} />
        <div className={styles.topics}>{topicList.map(_getTopicCard)}</div>
      </div>
    </div>
  );
}
