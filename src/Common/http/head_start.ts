import type { SharedOutcome } from './shared_request';

// A reply nobody took for this long after it came is not handed out any more.
const FRESH_MS = 10_000;

interface Pending<V> {
  key: string;
  outcome?: SharedOutcome<V>;
  arrivedAt?: number;
  waiters: ((outcome: SharedOutcome<V>) => void)[];
}

/**
 * A request sent before its caller asks, so that the reply is on its way (or
 * here) when it does: the first caller asking for the same key takes it
 * instead of sending one of its own. One head start per run: once a caller
 * has asked, none starts any more, so a caller that came first never sees a
 * second request go out behind it.
 */
export class HeadStart<V> {
  private pending: Pending<V> | undefined;
  private asked = false;

  /** Sends for `key` unless a caller asked already; `send` must report its outcome exactly once. */
  start(key: string, send: (finish: (outcome: SharedOutcome<V>) => void) => void): void {
    if (this.asked || this.pending) return;
    const pending: Pending<V> = { key, waiters: [] };
    this.pending = pending;
    send((outcome) => {
      if (pending.outcome) return;
      pending.outcome = outcome;
      pending.arrivedAt = Date.now();
      pending.waiters.forEach((waiter) => waiter(outcome));
      pending.waiters = [];
    });
  }

  /**
   * Hands the head start for `key` to `waiter` (now, or when its reply
   * comes, always after this call returns); false when there is none to
   * take, and the caller sends its own request.
   */
  take(key: string, waiter: (outcome: SharedOutcome<V>) => void): boolean {
    this.asked = true;
    const { pending } = this;
    this.pending = undefined;
    if (!pending || pending.key !== key) return false;
    const { outcome, arrivedAt } = pending;
    if (!outcome) {
      pending.waiters.push(waiter);
      return true;
    }
    if (Date.now() - (arrivedAt ?? 0) > FRESH_MS) return false;
    queueMicrotask(() => waiter(outcome));
    return true;
  }
}
