import { useEffect, useState } from 'react';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { TabBar } from '../../Common/TabBar/tab_bar';
import { TabBarView } from '../../Common/TabBar/tab_bar_view';
import { TabController } from '../../Common/TabBar/tab_controller';
import { TovraUnderlineTabIndicator } from '../../Common/TabBar/tovra_underline_tab_indicator';
import { GIFT_RECORD_TABS } from './gift_record_texts';
import { GiftRecordView } from './gift_record_view';
import styles from './gift_record.module.css';

const TITLES = GIFT_RECORD_TABS.map((tab) => tab.title);
const INDICATOR = new TovraUnderlineTabIndicator({ borderSide: { color: '#000000', width: 2 } });

/**
 * The gift records "礼物记录": sent, picked-up, exchanged and refunded gifts in
 * four tabs whose strip and pages move together. A tab left behind is released
 * (its voice greeting stops) and starts again from page 1 when it comes back.
 */
export function GiftRecord() {
  const [controller] = useState(() => new TabController({ length: GIFT_RECORD_TABS.length }));
  // Each time a tab is left its page gets a new key, so it is made afresh when reached again.
  const [visits, setVisits] = useState<readonly number[]>(() => GIFT_RECORD_TABS.map(() => 0));

  useEffect(() => {
    let shown = controller.index;
    const stop = controller.addListener(() => {
      if (controller.index === shown) return;
      const left = shown;
      shown = controller.index;
      setVisits((counts) => counts.map((count, tab) => (tab === left ? count + 1 : count)));
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  return (
    <div className={styles.page}>
      <TovraAppBar title="礼物记录" />
      <div className={styles.tabBar}>
        <TabBar
          tabs={TITLES}
          controller={controller}
          isScrollable={false}
          indicator={INDICATOR}
          indicatorWeight={1}
          labelColor="#000000"
          unselectedLabelColor="#999999"
          labelStyle={{ fontSize: 14, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 500 }}
          labelPadding={{ left: 0, right: 0 }}
        />
      </div>
      <div className={styles.pages}>
        <TabBarView
          controller={controller}
          page={(tab) => <GiftRecordView key={`${tab}-${visits[tab]}`} type={GIFT_RECORD_TABS[tab].type} />}
        />
      </div>
    </div>
  );
}
