import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { observeSize, type ElementSize } from './observe_size';

/** The new size of a notifier's child, sent up to the nearest listener. */
export class NewSizeChangedLayoutNotification {
  constructor(readonly size: ElementSize) {}
}

type NotificationListener = (notification: NewSizeChangedLayoutNotification) => void;

const ListenerContext = createContext<NotificationListener | null>(null);

/** Catches the size notifications of the notifiers inside it. */
export function NewSizeChangedLayoutListener({ onNotification, children }: { onNotification: NotificationListener; children: ReactNode }) {
  return <ListenerContext.Provider value={onNotification}>{children}</ListenerContext.Provider>;
}

/** Tells the nearest listener its child's size after the first layout and after each change of it. */
export function NewSizeChangedLayoutNotifier({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const listener = useContext(ListenerContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return observeSize(element, (size) => latest.current?.(new NewSizeChangedLayoutNotification(size)));
  }, []);

  return (
    <div ref={box} style={{ display: 'inline-flex' }}>
      {children}
    </div>
  );
}
