/*
 * Draws a sideways-scrolling bar of labels from the sub tags it is given, while the chosen tab
 * lives in the controller that the topic page creates and disposes.
 */
import { useMemo } from 'react';
import { TabBar } from '../Common/TabBar/tab_bar';
import type { TabController } from '../Common/TabBar/tab_controller';
import { TovraUnderlineTabIndicator } from '../Common/TabBar/tovra_underline_tab_indicator';
import { removeFocus } from '../Common/util/remove_focus';
import type { TovraTopicsModelDataSubTagList } from './model/tovra_topics_model_entity';
import styles from './tovra_toipcs_tabs.module.css';

interface TovraToipcsTabsProps {
  tabController: TabController;
  subTags: readonly TovraTopicsModelDataSubTagList[];
}

const SELECTED = '#111111';
const INDICATOR = new TovraUnderlineTabIndicator({ borderSide: { color: SELECTED, width: 4 } });

/** The topic's sub-tag tabs, one per sub tag, scrolling sideways. */
export function TovraToipcsTabs({ tabController, subTags }: TovraToipcsTabsProps) {
  // Labels keep the order and number of the sub tags, since the topic page sizes its controller by
  // that list and picks each grid's tag by tab index. A tag without a name therefore gets an empty
  // label instead of being dropped.
  const tabs = useMemo(() => subTags.map((tag) => tag.tagName ?? ''), [subTags]);
  return (
    <div className={styles.bar}>
      <TabBar
        tabs={tabs}
        controller={tabController}
        isScrollable
        indicator={INDICATOR}
        indicatorWeight={0}
        labelColor={SELECTED}
        unselectedLabelColor="#666666"
        labelStyle={{ fontSize: 15, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 500 }}
        labelPadding={{ left: 15.5, right: 13 }}
        onTap={removeFocus}
      />
    </div>
  );
}
