import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Curves, animateScrollTo, maxScrollOffset } from '../util/motion';
import { lerp, tabLabelLook, tabLabelRoles, type TabLabelStyle } from './label_interpolation';
import { useTabControllerState, type TabController } from './tab_controller';
import type { IndicatorBox, TabIndicatorDecoration } from './tovra_underline_tab_indicator';
import styles from './tab_bar.module.css';

const TAB_HEIGHT = 46;
const DEFAULT_LABEL_PADDING = { left: 16, right: 16 };
const SCROLL_MS = 300;

export interface TabBarProps {
  /** One label per tab of the controller. */
  tabs: ReactNode[];
  controller: TabController;
  /** true: a sideways scrolling strip of tabs at their own width; false: the tabs share the width. */
  isScrollable?: boolean;
  indicator: TabIndicatorDecoration;
  /** Space kept below every tab; the strip is 46 + this high. */
  indicatorWeight?: number;
  labelColor: string;
  unselectedLabelColor: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  labelPadding?: { left: number; right: number };
  /** After a tap on a tab, also on the selected one. */
  onTap?: (index: number) => void;
}

/** The left edge of every tab and the right end of the last, measured after layout. */
function measureEdges(row: HTMLElement): number[] {
  const tabs = [...row.children].filter((child): child is HTMLElement => child instanceof HTMLElement && child.dataset.tab !== undefined);
  if (tabs.length === 0) return [];
  const last = tabs[tabs.length - 1];
  return [...tabs.map((tab) => tab.offsetLeft), last.offsetLeft + last.offsetWidth];
}

function sameEdges(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

function boxOf(edges: number[], index: number, height: number): IndicatorBox {
  return { left: edges[index], top: 0, width: edges[index + 1] - edges[index], height };
}

/** The strip offset that centres a tab, clamped to the strip's range. */
function centredOffset(edges: number[], index: number, strip: HTMLElement): number {
  const centre = (edges[index] + edges[index + 1]) / 2;
  return Math.min(maxScrollOffset(strip, 'left'), Math.max(0, centre - strip.clientWidth / 2));
}

/**
 * The app's tab strip. Labels are laid out at the unselected size and the
 * selected one grows by a scale, so tabs never change width as the selection
 * moves; styles and colours are used as given; the indicator is only the given
 * decoration, painted over the whole tab's box.
 */
export function TabBar({
  tabs,
  controller,
  isScrollable = false,
  indicator,
  indicatorWeight = 2,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = DEFAULT_LABEL_PADDING,
  onTap,
}: TabBarProps) {
  const state = useTabControllerState(controller);
  const stripRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState<number[]>([]);
  const [height, setHeight] = useState(TAB_HEIGHT + indicatorWeight);
  const painter = useMemo(() => indicator.createBoxPainter(), [indicator]);
  const placedAtStart = useRef(false);
  const edgesRef = useRef(edges);

  useLayoutEffect(() => {
    const row = rowRef.current;
    const strip = stripRef.current;
    if (!row || !strip) return;
    const measure = () => {
      const next = measureEdges(row);
      edgesRef.current = next;
      setEdges((previous) => (sameEdges(previous, next) ? previous : next));
      setHeight(strip.clientHeight || TAB_HEIGHT + indicatorWeight);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(row);
    observer?.observe(strip);
    return () => observer?.disconnect();
  }, [tabs.length, indicatorWeight]);

  // A scrollable strip keeps the selected tab centred: it starts there, follows
  // a drag step by step, and glides there after every index change.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!isScrollable || !strip || placedAtStart.current || edges.length < 2) return;
    placedAtStart.current = true;
    strip.scrollLeft = centredOffset(edges, controller.index, strip);
  }, [isScrollable, edges, controller]);

  useEffect(() => {
    const strip = stripRef.current;
    if (!isScrollable || !strip) return;
    const stopIndex = controller.addListener(() => {
      const current = edgesRef.current;
      if (current.length < 2 || controller.index >= current.length - 1) return;
      animateScrollTo(strip, centredOffset(current, controller.index, strip), { axis: 'left', durationMs: SCROLL_MS, curve: Curves.ease });
    });
    const stopValue = controller.addValueListener(() => {
      const current = edgesRef.current;
      if (controller.indexIsChanging || current.length < 2) return;
      const from = Math.floor(controller.value);
      const to = Math.min(current.length - 2, Math.ceil(controller.value));
      strip.scrollLeft = lerp(centredOffset(current, from, strip), centredOffset(current, to, strip), controller.value - from);
    });
    return () => {
      stopIndex();
      stopValue();
    };
  }, [isScrollable, controller]);

  const roles = tabLabelRoles(tabs.length, state);
  const selected = { style: labelStyle, color: labelColor };
  const unselected = { style: unselectedLabelStyle, color: unselectedLabelColor };

  let indicatorStyle: CSSProperties | undefined;
  if (edges.length === tabs.length + 1 && tabs.length > 0) {
    const from = Math.min(tabs.length - 1, Math.floor(state.value));
    const to = Math.min(tabs.length - 1, Math.ceil(state.value));
    const a = boxOf(edges, from, height);
    const b = boxOf(edges, to, height);
    const t = state.value - from;
    indicatorStyle = painter.paint({ left: lerp(a.left, b.left, t), top: 0, width: lerp(a.width, b.width, t), height }, 'ltr');
  }

  return (
    <div
      ref={stripRef}
      className={`${styles.strip} ${isScrollable ? styles.scrollable : ''}`}
      style={{ height: TAB_HEIGHT + indicatorWeight }}
    >
      <div ref={rowRef} className={styles.row} role="tablist">
        {tabs.map((tab, index) => {
          const look = tabLabelLook(roles[index], selected, unselected);
          return (
            <button
              key={index}
              type="button"
              role="tab"
              data-tab=""
              aria-selected={index === state.index}
              className={styles.tab}
              style={{ paddingLeft: labelPadding.left, paddingRight: labelPadding.right, paddingBottom: indicatorWeight }}
              onClick={() => {
                controller.animateTo(index);
                onTap?.(index);
              }}
            >
              <span
                className={styles.label}
                style={{
                  fontSize: unselectedLabelStyle.fontSize,
                  fontWeight: look.fontWeight,
                  color: look.color,
                  transform: `scale(${look.scale})`,
                }}
              >
                {tab}
              </span>
            </button>
          );
        })}
        {indicatorStyle && <div data-testid="tab-indicator" style={indicatorStyle} />}
      </div>
    </div>
  );
}
