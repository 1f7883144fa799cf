import { useEffect, useState } from 'react';
import { TovraTitleBar } from '../Common/appBar/tovra_title_bar';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import { useBusEvent } from '../Common/util/use_bus_event';
import { TovraBottomTabEvent } from '../Home/common/tovra_bottom_tab_event';
import { TovraActivitiesManager } from './model/tovra_activities_manager';
import styles from './tovra_activities_page.module.css';

/**
 * The activities tab: the server's first home topic. It starts from the
 * topic the shell last announced and follows later announcements; its grids
 * learn of every cart reload.
 */
export function TovraActivitiesPage() {
  const [title, setTitle] = useState(() => TovraActivitiesManager.getInstance().activitiesTitle);
  const [topicId, setTopicId] = useState(() => TovraActivitiesManager.getInstance().activitiesId);

  useBusEvent(TovraBottomTabEvent, (event) => {
    setTitle(event.title ?? '');
    setTopicId(event.id ?? 0);
  });

  // A failed cart reload leaves the tab as it is, without a message.
  const { reloadCart } = useCartHost({ ignoreErrors: true });
  useEffect(() => reloadCart(), [reloadCart]);

  return (
    <div className={styles.page} data-topic-id={topicId}>
      <TovraTitleBar title={title} titleColor="var(--tovra-text-bar-title)" />
    </div>
  );
}
