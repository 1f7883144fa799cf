import { useCallback, useDeferredValue, useRef, useState } from 'react';

/** The two-column goods grid's measures: 10 at the sides, 13 between the columns, 10 between rows, cells w + 180 high. */
const SIDES = 10;
const COLUMN_GAP = 13;
const ROW_GAP = 10;
const CARD_EXTRA = 180;
// Rows drawn beyond each edge of the view, so a fast flick does not outrun them.
const OVERSCAN_ROWS = 3;

export interface GridMeasures {
  /** Width of one cell: (view width − 33) / 2. */
  cellWidth: number;
  /** Height of one row with the gap under it. */
  rowExtent: number;
  /** Height of that many rows, without a gap under the last. */
  rowsHeight(rowCount: number): number;
}

export function gridMeasures(viewWidth: number): GridMeasures {
  const cellWidth = (viewWidth - 2 * SIDES - COLUMN_GAP) / 2;
  const rowExtent = cellWidth + CARD_EXTRA + ROW_GAP;
  return { cellWidth, rowExtent, rowsHeight: (rowCount) => Math.max(0, rowCount * rowExtent - ROW_GAP) };
}

/** The rows to draw, first to last inclusive, with the view at `scrollTop`; the grid's first row starts at `gridTop`. */
export function visibleRows(
  {
    scrollTop,
    viewHeight,
    gridTop,
    rowExtent,
    rowCount,
  }: { scrollTop: number; viewHeight: number; gridTop: number; rowExtent: number; rowCount: number },
  overscanRows = OVERSCAN_ROWS,
): { first: number; last: number } {
  if (rowCount === 0) return { first: 0, last: -1 };
  const top = scrollTop - gridTop;
  const first = Math.max(0, Math.floor(top / rowExtent) - overscanRows);
  const last = Math.min(rowCount - 1, Math.ceil((top + viewHeight) / rowExtent) + overscanRows);
  return { first: Math.min(first, rowCount - 1), last: Math.max(last, 0) };
}

interface View {
  width: number;
  height: number;
  scrollTop: number;
}

export interface GridWindow {
  /** The measures once the view has a size; none before (then every row is drawn). */
  measures: GridMeasures | null;
  first: number;
  last: number;
  /** Hands the grid its scroll view; it is measured once laid out and whenever its size changes. */
  scrollViewRef: (element: HTMLElement | null) => void;
  /** Follows the scroll view's offset. */
  onScroll: (element: HTMLElement) => void;
}

/**
 * Draws only the rows of a long grid that are in view or near it: every row
 * has the same height, so the rows before and after the window are a blank of
 * known size, and the page scrolls over the whole grid as if it were drawn.
 */
export function useGridWindow(itemCount: number, gridTop: number): GridWindow {
  const [view, setView] = useState<View | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const read = useCallback((element: HTMLElement) => {
    const next = { width: element.clientWidth, height: element.clientHeight, scrollTop: element.scrollTop };
    setView((current) => {
      if (next.width === 0 || next.height === 0) return null;
      if (current && current.width === next.width && current.height === next.height && current.scrollTop === next.scrollTop) return current;
      return next;
    });
  }, []);

  const scrollViewRef = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element) return;
      if (typeof ResizeObserver === 'undefined') {
        read(element);
        return;
      }
      // Measured by the observer's first report, which comes once the frame is
      // laid out: measured here, in the commit that adds the view, the page
      // would be laid out on the spot and then again for the frame.
      observer.current = new ResizeObserver(() => read(element));
      observer.current.observe(element);
    },
    [read],
  );

  const rowCount = Math.ceil(itemCount / 2);
  const measures = view ? gridMeasures(view.width) : null;
  const place =
    view && measures ? { scrollTop: view.scrollTop, viewHeight: view.height, gridTop, rowExtent: measures.rowExtent, rowCount } : null;
  const rows = place ? visibleRows(place) : { first: 0, last: rowCount - 1 };

  // Only a change of the drawn rows redraws; scrolling within them does not.
  const onScroll = useCallback(
    (element: HTMLElement) => {
      setView((known) => {
        if (!known) return known;
        const { rowExtent } = gridMeasures(known.width);
        const at = (scrollTop: number) => visibleRows({ scrollTop, viewHeight: known.height, gridTop, rowExtent, rowCount });
        const before = at(known.scrollTop);
        const after = at(element.scrollTop);
        return before.first === after.first && before.last === after.last ? known : { ...known, scrollTop: element.scrollTop };
      });
    },
    [gridTop, rowCount],
  );

  // New rows are drawn as interruptible background work, so a flick keeps
  // scrolling while they are built; the rows drawn beyond the view cover it.
  // A grid that draws no row yet (its first goods have just come) draws the
  // rows in view at once, and those beyond the view as background work.
  const deferredFirst = useDeferredValue(rows.first);
  const deferredLast = useDeferredValue(rows.last);
  const drawsNone = deferredLast < deferredFirst;
  const { first, last } = drawsNone ? (place ? visibleRows(place, 0) : rows) : { first: deferredFirst, last: deferredLast };

  return { measures, first, last, scrollViewRef, onScroll };
}
