import { useSyncExternalStore } from 'react';
import { Curves, animateValue, type Curve, type Motion } from '../util/motion';

/** What a tab strip and a tab page view draw from. */
export interface TabControllerState {
  readonly index: number;
  readonly previousIndex: number;
  /** Moves between indexes: fractional while the pages are dragged or a tap-driven change runs. */
  readonly value: number;
  /** A tap-driven change is running from `previousIndex` to `index`. */
  readonly indexIsChanging: boolean;
}

const TAB_CHANGE_MS = 300;

/**
 * The selection shared by a tab strip, its tab pages and whoever else follows
 * the tab (the home filter bar). Index listeners hear every index change and
 * the end of an animated one; value listeners hear every step of the value.
 */
export class TabController {
  readonly length: number;
  private state: TabControllerState;
  private readonly indexListeners = new Set<() => void>();
  private readonly valueListeners = new Set<() => void>();
  private motion: Motion | undefined;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    this.length = length;
    const index = length === 0 ? 0 : Math.min(Math.max(0, initialIndex), length - 1);
    this.state = { index, previousIndex: index, value: index, indexIsChanging: false };
  }

  get index(): number {
    return this.state.index;
  }

  get previousIndex(): number {
    return this.state.previousIndex;
  }

  get value(): number {
    return this.state.value;
  }

  get indexIsChanging(): boolean {
    return this.state.indexIsChanging;
  }

  /** The current state as one unchanging object; a new object after every change. */
  readonly getState = (): TabControllerState => this.state;

  /** Moves to `index` at once (the end of a drag). */
  setIndex(index: number): void {
    this.changeIndex(index, 0, Curves.linear);
  }

  /** Moves to `index`, the value following in 300 ms (a tap). */
  animateTo(index: number, { durationMs = TAB_CHANGE_MS, curve = Curves.ease }: { durationMs?: number; curve?: Curve } = {}): void {
    this.changeIndex(index, durationMs, curve);
  }

  /** While the pages are dragged: the value is the index plus this offset (-1..1). */
  setOffset(offset: number): void {
    if (this.state.indexIsChanging || this.length === 0) return;
    this.motion?.stop();
    const value = Math.min(this.length - 1, Math.max(0, this.state.index + offset));
    if (value === this.state.value) return;
    this.state = { ...this.state, value };
    this.notify(this.valueListeners);
  }

  /** After a drag that did not change the tab: the value glides back to the index. */
  settleOffset({ durationMs = TAB_CHANGE_MS, curve = Curves.ease }: { durationMs?: number; curve?: Curve } = {}): void {
    if (this.state.indexIsChanging || this.state.value === this.state.index) return;
    this.motion?.stop();
    this.motion = animateValue(this.state.value, this.state.index, durationMs, curve, (value) => {
      this.state = { ...this.state, value };
      this.notify(this.valueListeners);
    });
  }

  /** Listens to index changes; returns the way to stop. */
  readonly addListener = (listener: () => void): (() => void) => {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  };

  /** Listens to every step of the value; returns the way to stop. */
  readonly addValueListener = (listener: () => void): (() => void) => {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  };

  /** Listens to both, for views that draw the whole state. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const stopIndex = this.addListener(listener);
    const stopValue = this.addValueListener(listener);
    return () => {
      stopIndex();
      stopValue();
    };
  };

  dispose(): void {
    this.motion?.stop();
    this.indexListeners.clear();
    this.valueListeners.clear();
  }

  private changeIndex(index: number, durationMs: number, curve: Curve): void {
    if (index === this.state.index || this.length < 2 || index < 0 || index >= this.length) return;
    this.motion?.stop();
    const previousIndex = this.state.index;
    if (durationMs <= 0) {
      this.state = { index, previousIndex, value: index, indexIsChanging: false };
      this.notify(this.valueListeners);
      this.notify(this.indexListeners);
      return;
    }
    this.state = { ...this.state, index, previousIndex, indexIsChanging: true };
    this.notify(this.indexListeners);
    this.motion = animateValue(
      this.state.value,
      index,
      durationMs,
      curve,
      (value) => {
        this.state = { ...this.state, value };
        this.notify(this.valueListeners);
      },
      () => {
        this.motion = undefined;
        this.state = { ...this.state, value: index, indexIsChanging: false };
        this.notify(this.indexListeners);
      },
    );
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}

const EMPTY_STATE: TabControllerState = { index: 0, previousIndex: 0, value: 0, indexIsChanging: false };
const noSubscription = () => () => undefined;
const emptyState = () => EMPTY_STATE;

/** The controller's state for drawing; a view without a controller sees tab 0 at rest. */
export function useTabControllerState(controller: TabController | null | undefined): TabControllerState {
  return useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getState ?? emptyState);
}
