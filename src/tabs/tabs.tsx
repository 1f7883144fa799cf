/*
 * Renders the three-tab shell and sends every change of tab through one handler, whether it comes
 * from the bar or from a TabEvent on the bus. The current index says which page shows, and the
 * list of built pages says which are mounted. The middle tab's title and icons arrive by event,
 * are written to the TovraActivitiesManager singleton and are read back into state for the bar.
 */
import { Suspense, useEffect, useState } from 'react';
import { TovraActivitiesManager } from '../Activities/model/tovra_activities_manager';
import { useBusEvent } from '../Common/util/use_bus_event';
import { TabEvent } from '../Home/common/tab_event';
import { TabShowLoginOutAlertEvent } from '../Home/common/tab_show_login_out_alert_event';
import { TovraBottomTabEvent } from '../Home/common/tovra_bottom_tab_event';
import tovraHomePageSyPicture from '../images/tovra_home_page_sy.svg';
import tovraHomePageUnSyPicture from '../images/tovra_home_page_un_sy.svg';
import tovraMineSyPicture from '../images/tovra_mine_sy.svg';
import tovraMineUnSyPicture from '../images/tovra_mine_un_sy.svg';
import { pageElement } from '../main/open_page';
import { Log } from '../platform/log';
import { InPlacePageShown } from '../platform/navigator';
import styles from './tabs.module.css';
import { TabsBottomBar, type TabsBarItem } from './tabs_bottom_bar';
import { useAppStatusCheck } from './use_app_status_check';
import { useLoginOutAlert } from './use_login_out_alert';

export interface TabsProps {
  /** The tab to open on: 0 home, 1 activities, 2 "我的". */
  index?: number;
}

// Each tab page is its own chunk, loaded when its tab is first shown.
const PAGES = ['GoodsHome', 'TovraActivitiesPage', 'UserCenter'] as const;

/**
 * Accepts 0, 1 and 2; values such as 3, -1, 1.5 or undefined are refused. A refused opening index
 * becomes 0, while a refused tap or event is ignored.
 */
const isTabIndex = (index: number | undefined): index is number =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < PAGES.length;

interface MiddleTab {
  title: string;
  iconUrl: string;
  selectIconUrl: string;
}

/**
 * Takes a snapshot: a change to the holder redraws nothing until a new snapshot is put into state.
 * It also gives the initial state, so a shell mounted later starts with the values already held.
 */
function middleTabOfHolder(): MiddleTab {
  const holder = TovraActivitiesManager.getInstance();
  return {
    title: holder.activitiesTitle,
    iconUrl: holder.activitiesUnSelectIconUrl,
    selectIconUrl: holder.activitiesSelectIconUrl,
  };
}

function NetworkTabIcon({ url }: { url: string }) {
  return url.length > 0 ? <img src={url} alt="" width={26} height={26} /> : null;
}

function AssetTabIcon({ src }: { src: string }) {
  return <img src={src} alt="" width={26} height={26} />;
}

/**
 * The root page: home, activities and "我的" side by side, switched by the
 * bottom bar only (no swiping). A page is built when its tab is first shown
 * and then kept, with its state, while other tabs are shown. The shell also
 * checks the app status and owns the one login-expired alert.
 */
export function Tabs({ index }: TabsProps) {
  const [currentIndex, setCurrentIndex] = useState(() => (isTabIndex(index) ? index : 0));
  // The current index must be in this list, or the page area would be blank. It starts with the
  // opening tab, and onTabTapped updates both together.
  const [builtPages, setBuiltPages] = useState<readonly number[]>(() => [currentIndex]);
  const [middleTab, setMiddleTab] = useState(middleTabOfHolder);
  const getLoginOutAlert = useLoginOutAlert();

  const onTabTapped = (tab: number) => {
    if (!isTabIndex(tab)) return;
    setCurrentIndex(tab);
    // Starting from [2], a tap on home gives [2, 0]; later taps on either return the same array,
    // so this state does not change.
    setBuiltPages((built) => (built.includes(tab) ? built : [...built, tab]));
  };

  useBusEvent(TabEvent, (event) => onTabTapped(event.index));
  useBusEvent(TabShowLoginOutAlertEvent, getLoginOutAlert);
  useBusEvent(TovraBottomTabEvent, (event) => {
    const iconUrl = event.unSelectIconUrl ?? '';
    // Only null or undefined falls back to the plain icon; an empty string is kept and leaves the
    // selected tab without a picture.
    const selectIconUrl = event.selectIconUrl ?? iconUrl;
    const holder = TovraActivitiesManager.getInstance();
    holder.activitiesTitle = event.title ?? '';
    holder.activitiesId = event.id ?? 0;
    holder.activitiesUnSelectIconUrl = iconUrl;
    holder.activitiesSelectIconUrl = selectIconUrl;
    // Has to come after the writes above, since it reads the holder back; earlier it would show
    // the previous topic.
    setMiddleTab(middleTabOfHolder());
  });
  useAppStatusCheck();
  useEffect(() => () => Log.d('Tabs dispose'), []);

  const items: readonly TabsBarItem[] = [
    {
      title: '首页',
      icon: <AssetTabIcon src={tovraHomePageUnSyPicture} />,
      activeIcon: <AssetTabIcon src={tovraHomePageSyPicture} />,
    },
    {
      title: middleTab.title,
      icon: <NetworkTabIcon url={middleTab.iconUrl} />,
      activeIcon: <NetworkTabIcon url={middleTab.selectIconUrl} />,
    },
    {
      title: '我的',
      icon: <AssetTabIcon src={tovraMineUnSyPicture} />,
      activeIcon: <AssetTabIcon src={tovraMineSyPicture} />,
    },
  ];

  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {PAGES.map((page, tab) => {
          // Mapping over PAGES and not over builtPages keeps the sections in tab order, whatever
          // the order of the visits.
          if (!builtPages.includes(tab)) return null;
          // A page that is not shown stays mounted, so inert keeps it from taking focus or taps.
          // On the shown page aria-hidden is undefined, which leaves the attribute out altogether.
          const shown = tab === currentIndex;
          return (
            <section
              key={tab}
              className={`${styles.page} ${shown ? '' : styles.hidden}`}
              aria-hidden={!shown || undefined}
              inert={!shown}
              data-tab={tab}
            >
              <InPlacePageShown value={shown}>
                <Suspense fallback={null}>{pageElement(page)}</Suspense>
              </InPlacePageShown>
            </section>
          );
        })}
      </div>
      <TabsBottomBar items={items} currentIndex={currentIndex} onTap={onTabTapped} />
    </div>
  );
}
