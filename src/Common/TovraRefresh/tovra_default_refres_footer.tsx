/*
 * Turns the state handed over by the list container into the look of a load-more footer. The class
 * carries the fixed settings and passes its content on to the widget, which keeps no state and
 * chooses by axis, mode and noMore.
 */
import { FinishedIcon } from './finished_icon';
import { RefreshSpinner } from './refresh_icons';
import type { RefreshContent, RefreshIndicator } from './refresh_indicator';
import styles from './refresh_content.module.css';

const ICON_COLOR = '#000000';
export const NO_MORE_TEXT = '到底了，但爱没有终点!';

function _getBottomNoMore() {
  return (
    <div className={styles.noMore}>
      <span className={styles.noMoreRule} />
      <span className={styles.noMoreText}>{NO_MORE_TEXT}</span>
      <span className={styles.noMoreRule} />
    </div>
  );
}

/** The footer's content: a spinner while loading, the slogan between grey rules at every other moment. */
export function TovraDefaultRefresFooterWidget({ mode, pulledExtent, indicatorExtent, axisDirection, success, noMore }: RefreshContent) {
  // noMore wins over the mode: 'load' with noMore true shows no spinner.
  const loading = (mode === 'load' || mode === 'armed') && !noMore;
  if (axisDirection === 'left' || axisDirection === 'right') {
    // Only the finished icon takes this colour; the spinner stays black.
    const color = noMore || mode === 'done' ? '#ffffff' : ICON_COLOR;
    return (
      <div className={styles.horizontalBox}>
        {loading ? <RefreshSpinner color={ICON_COLOR} /> : <FinishedIcon success={success} noMore={noMore} color={color} />}
      </div>
    );
  }
  return (
    <div
      className={`${styles.box} ${axisDirection === 'up' ? styles.towardEnd : styles.towardStart}`}
      style={{ height: Math.max(indicatorExtent, pulledExtent) }}
    >
      <div className={styles.row}>{loading ? <RefreshSpinner color={ICON_COLOR} /> : _getBottomNoMore()}</div>
    </div>
  );
}

/** The app's load-more footer: it loads on reaching the end, without a pull. */
export class TovraDefaultRefresFooter implements RefreshIndicator {
  /**
   * TovraRefreshList starts a load once 60 px or less remain below the view; the vertical box is
   * also at least this high.
   */
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly float = false;
  /**
   * The list holds 'loaded' this long and starts no new load meanwhile.
   */
  readonly completeDurationMs = 1000;
  readonly enableInfinite = true;
  readonly enableHapticFeedback = true;
  readonly overScroll = false;
  readonly safeArea = true;

  contentBuilder(content: RefreshContent) {
    return <TovraDefaultRefresFooterWidget {...content} />;
  }
}
