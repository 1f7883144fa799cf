import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTabControllerState, type TabController } from './tab_controller';
import styles from './tab_bar_view.module.css';

export interface TabBarViewProps {
  controller: TabController;
  /** Builds the page of a tab; called once the tab is first reached, the page then kept alive. */
  page: (index: number) => ReactNode;
}

// A sideways move this long decides a drag; a quick flick turns the page even when short.
const DRAG_SLOP = 8;
const FLING_PX_PER_MS = 0.4;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  width: number;
  horizontal: boolean | undefined;
}

/**
 * The pages of a tab controller side by side: a sideways drag moves them with
 * the controller's value and settles on a page; a tab change glides there.
 * Each page is built when its tab is first reached (also half-way, during a
 * drag) and stays alive.
 */
export function TabBarView({ controller, page }: TabBarViewProps) {
  const state = useTabControllerState(controller);
  const drag = useRef<Drag | undefined>(undefined);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  const reached = [Math.floor(state.value), Math.ceil(state.value), state.index];
  if (reached.some((index) => !built.has(index))) setBuilt(new Set([...built, ...reached]));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || controller.length < 2) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      width: event.currentTarget.clientWidth,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || current.width === 0) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.horizontal) return;
    controller.setOffset(Math.max(-1, Math.min(1, -dx / current.width)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.horizontal) return;
    const elapsed = Math.max(1, event.timeStamp - current.startTime);
    const velocity = (event.clientX - current.startX) / elapsed;
    const offset = controller.value - controller.index;
    let target = Math.round(controller.value);
    if (Math.abs(velocity) > FLING_PX_PER_MS && Math.abs(offset) > 0) target = controller.index + (velocity < 0 ? 1 : -1);
    target = Math.max(0, Math.min(controller.length - 1, target));
    if (target === controller.index) controller.settleOffset();
    else controller.animateTo(target);
  };

  return (
    <div
      className={styles.view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.track} style={{ transform: `translate3d(${-state.value * 100}%, 0, 0)` }}>
        {Array.from({ length: controller.length }, (_, index) => {
          const inView = Math.abs(index - state.value) < 1;
          return (
            <div key={index} className={`${styles.page} ${inView ? '' : styles.resting}`} inert={index !== state.index} role="tabpanel">
              {built.has(index) ? page(index) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
