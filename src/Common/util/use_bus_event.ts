import { useEffect, useEffectEvent } from 'react';
import { EventBusUtils, type EventClass } from './event_bus_utils';

/**
 * Listens to one event class for the lifetime of the calling component. The
 * latest `handler` is always the one called, so it may read fresh state
 * without re-subscribing on every render.
 */
export function useBusEvent<T>(eventClass: EventClass<T>, handler: (event: T) => void): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = EventBusUtils.getInstance().on(eventClass, (event) => onEvent(event));
    return () => subscription.cancel();
  }, [eventClass]);
}
