import { useMemo } from 'react';
import { TabBar } from '../Common/TabBar/tab_bar';
import type { TabController } from '../Common/TabBar/tab_controller';
import { TovraUnderlineTabIndicator } from '../Common/TabBar/tovra_underline_tab_indicator';
import { removeFocus } from '../Common/util/remove_focus';
import type { HomePageIndexModelDataCateList } from './model/home_page_index_model_entity';
import styles from './home_tabs_view.module.css';

interface HomeTabsViewProps {
  tabController: TabController;
  cateList: readonly HomePageIndexModelDataCateList[];
  /** After a tap on a tab (not after a swipe of the pages). */
  onTap: () => void;
}

const SELECTED = '#111111';
const UNSELECTED = '#666666';
const INDICATOR = new TovraUnderlineTabIndicator({ borderSide: { color: SELECTED, width: 2.5 } });

/** The home tab's strip of category tabs. */
export function HomeTabsView({ tabController, cateList, onTap }: HomeTabsViewProps) {
  const tabs = useMemo(() => cateList.map((category) => category.tagName ?? ''), [cateList]);
  return (
    <div className={styles.bar}>
      <TabBar
        tabs={tabs}
        controller={tabController}
        isScrollable
        indicator={INDICATOR}
        indicatorWeight={2}
        labelColor={SELECTED}
        unselectedLabelColor={UNSELECTED}
        labelStyle={{ fontSize: 15, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 500 }}
        labelPadding={{ left: 15.5, right: 13 }}
        onTap={() => {
          removeFocus();
          onTap();
        }}
      />
    </div>
  );
}
