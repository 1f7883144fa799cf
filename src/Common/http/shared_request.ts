/** How one request ended: the reply, or the one failure message. */
export type SharedOutcome<V> = { ok: true; value: V } | { ok: false; message: string };

type Waiter<V> = (outcome: SharedOutcome<V>) => void;

interface Pending<V> {
  key: string;
  waiters: Waiter<V>[];
}

/**
 * Lets concurrent identical reads share one request: whoever asks while a
 * request for the same key is under way waits for that reply instead of
 * sending another one, and every waiter gets the outcome. `invalidate` marks
 * what is under way as stale (the data changed after it was asked for), so
 * the next read sends a request of its own while the stale one still answers
 * the callers that were waiting for it.
 */
export class SharedRequest<V> {
  private pending: Pending<V> | undefined;

  /**
   * Waits for the request under way for `key`, or starts one with `send`,
   * which must report its outcome exactly once.
   */
  join(key: string, send: (finish: (outcome: SharedOutcome<V>) => void) => void, waiter: Waiter<V>): void {
    if (this.pending?.key === key) {
      this.pending.waiters.push(waiter);
      return;
    }
    const pending: Pending<V> = { key, waiters: [waiter] };
    this.pending = pending;
    send((outcome) => {
      if (this.pending === pending) this.pending = undefined;
      // Each waiter is handed the outcome in turn; a waiter that throws must
      // not cost the others theirs.
      for (const each of pending.waiters) {
        try {
          each(outcome);
        } catch (error) {
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  /** The request under way, if any, was asked before a change: nobody joins it any more. */
  invalidate(): void {
    this.pending = undefined;
  }
}
