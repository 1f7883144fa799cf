import { Suspense, useState } from 'react';
import { useBusEvent } from '../Common/util/use_bus_event';
import { TovraBottomTabEvent } from '../Home/common/tovra_bottom_tab_event';
import { pageElement } from '../main/open_page';
import { TovraActivitiesManager } from './model/tovra_activities_manager';
import styles from './tovra_activities_page.module.css';

/**
 * The activities tab: the server's first home topic, drawn as a topic page of
 * its own kind. It starts from the topic the shell last announced; a later
 * announcement renames it, and when it names another topic (the tab was
 * opened before the home index arrived) that topic is loaded instead.
 */
export function TovraActivitiesPage() {
  const [title, setTitle] = useState(() => TovraActivitiesManager.getInstance().activitiesTitle);
  const [topicId, setTopicId] = useState(() => TovraActivitiesManager.getInstance().activitiesId);

  useBusEvent(TovraBottomTabEvent, (event) => {
    setTitle(event.title ?? '');
    setTopicId(event.id ?? 0);
  });

  return (
    <div className={styles.page}>
      <Suspense fallback={null}>
        <ActivitiesTopic key={topicId} id={topicId} title={title} />
      </Suspense>
    </div>
  );
}

function ActivitiesTopic({ id, title }: { id: number; title: string }) {
  return pageElement('TovraTopics', { id, title, activitiesTab: true });
}
