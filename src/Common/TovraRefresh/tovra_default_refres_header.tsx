import { FinishedIcon, isOverTriggerDistance } from './finished_icon';
import { RefreshArrow, RefreshSpinner } from './refresh_icons';
import type { RefreshContent, RefreshIndicator } from './refresh_indicator';
import styles from './refresh_content.module.css';

const ICON_COLOR = '#000000';

/**
 * The header's content: a spinner while refreshing (or armed), the finished
 * icon afterwards, else the pull arrow, which turns to point back once the
 * pull passes the trigger distance.
 */
export function TovraDefaultRefresHeaderWidget(content: RefreshContent) {
  const { mode, pulledExtent, indicatorExtent, axisDirection, success, noMore } = content;
  if (axisDirection === 'left' || axisDirection === 'right') return null;
  const reversed = axisDirection === 'up';
  let icon;
  if ((mode === 'refresh' || mode === 'armed') && !noMore) icon = <RefreshSpinner color={ICON_COLOR} />;
  else if (mode === 'refreshed' || mode === 'done' || noMore) icon = <FinishedIcon success={success} noMore={noMore} color={ICON_COLOR} />;
  else {
    // The turn value rests at 1 (a whole turn) and moves to 0.5 past the trigger.
    const turn = isOverTriggerDistance(content) ? 0.5 : 1;
    icon = <RefreshArrow color={ICON_COLOR} turns={turn + (reversed ? 0.5 : 0)} />;
  }
  return (
    <div
      className={`${styles.box} ${reversed ? styles.towardStart : styles.towardEnd}`}
      style={{ height: Math.max(indicatorExtent, pulledExtent) }}
    >
      <div className={styles.row}>{icon}</div>
    </div>
  );
}

/** The app's pull-to-refresh header: an icon only. */
export class TovraDefaultRefresHeader implements RefreshIndicator {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly float = false;
  readonly completeDurationMs = 1000;
  readonly enableInfinite = false;
  readonly enableHapticFeedback = true;
  readonly overScroll = true;
  readonly safeArea = false;

  contentBuilder(content: RefreshContent) {
    return <TovraDefaultRefresHeaderWidget {...content} />;
  }
}
