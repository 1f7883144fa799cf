import type { ReactNode } from 'react';

/**
 * Where a pull-to-refresh header or a load-more footer stands. Headers go
 * inactive → drag → armed → refresh → refreshed → done (or snap back from a
 * drag); footers inactive → load → loaded → done.
 */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'snap' | 'refresh' | 'refreshed' | 'load' | 'loaded' | 'done';

/** The list's direction of growth; a reversed list grows up. */
type AxisDirection = 'down' | 'up' | 'left' | 'right';

/** What the list container hands a header's or footer's content builder on every change. */
export interface RefreshContent {
  mode: RefreshMode;
  pulledExtent: number;
  triggerDistance: number;
  indicatorExtent: number;
  axisDirection: AxisDirection;
  float: boolean;
  completeDurationMs: number;
  enableInfinite: boolean;
  /** Whether the last refresh or load succeeded. */
  success: boolean;
  /** Whether the list has no more data. */
  noMore: boolean;
}

/** The fixed settings of a header or footer, and the look it builds from them. */
export interface RefreshIndicator {
  /** Height of the working area. */
  readonly extent: number;
  /** The pull that starts the work. */
  readonly triggerDistance: number;
  readonly float: boolean;
  /** How long the finished state shows. */
  readonly completeDurationMs: number;
  /** Starts when the end is reached, without a pull. */
  readonly enableInfinite: boolean;
  readonly enableHapticFeedback: boolean;
  /** The list may be pulled past its edge. */
  readonly overScroll: boolean;
  /** Keeps clear of the bottom safe area. */
  readonly safeArea: boolean;
  contentBuilder(content: RefreshContent): ReactNode;
}
