/** How the last refresh or load ended, as its page reported it. */
export interface RefreshOutcome {
  success: boolean;
  noMore: boolean;
}

const START: RefreshOutcome = { success: true, noMore: false };

/**
 * The page's handle on its list container: the page reports the end of each
 * refresh and load, with whether it succeeded and whether more pages exist.
 */
export class RefreshController {
  private refreshOutcome = START;
  private loadOutcome = START;
  private readonly listeners = new Set<() => void>();

  finishRefresh({ success = true, noMore = false }: Partial<RefreshOutcome> = {}): void {
    this.refreshOutcome = { success, noMore };
    this.notify();
  }

  finishLoad({ success = true, noMore = false }: Partial<RefreshOutcome> = {}): void {
    this.loadOutcome = { success, noMore };
    this.notify();
  }

  readonly getRefreshOutcome = (): RefreshOutcome => this.refreshOutcome;
  readonly getLoadOutcome = (): RefreshOutcome => this.loadOutcome;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
