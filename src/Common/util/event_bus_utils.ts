import { Log } from '../../platform/log';

/** Any event class; abstract ones are allowed so a listener can take a whole family. */
export type EventClass<T> = abstract new (...args: never[]) => T;

export interface BusSubscription {
  cancel(): void;
}

interface Listener {
  eventClass: EventClass<unknown>;
  handler: (event: unknown) => void;
  active: boolean;
}

let instance: EventBusUtils | undefined;

/**
 * The app-wide broadcast bus. Delivery is asynchronous: `fire` queues the event
 * as a microtask, so the sender's following code always runs before any
 * listener sees it, and events reach every listener in firing order. Only the
 * listeners present at firing time receive an event; one that cancels before
 * delivery receives nothing more.
 */
export class EventBusUtils {
  private readonly listeners = new Set<Listener>();

  private constructor() {}

  static getInstance(): EventBusUtils {
    instance ??= new EventBusUtils();
    return instance;
  }

  fire(event: object): void {
    const targets = [...this.listeners].filter((l) => event instanceof l.eventClass);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.handler(event);
        } catch (error) {
          // One faulty page must not keep the event from the others.
          Log.e('event listener failed');
          Log.e(error);
        }
      }
    });
  }

  on<T>(eventClass: EventClass<T>, handler: (event: T) => void): BusSubscription {
    const listener: Listener = {
      eventClass,
      handler: handler as (event: unknown) => void,
      active: true,
    };
    this.listeners.add(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners.delete(listener);
      },
    };
  }
}
