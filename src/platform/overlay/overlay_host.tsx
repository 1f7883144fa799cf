import { useSyncExternalStore } from 'react';
import { overlay } from './overlay';
import styles from './overlay_host.module.css';

/** Rendered once at the root, after the navigator, so its entries cover every route. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.entries, overlay.entries);
  return (
    <div className={styles.host}>
      {entries.map((entry) => (
        <div key={entry.key} className={styles.entry} data-overlay-kind={entry.kind}>
          {entry.element}
        </div>
      ))}
    </div>
  );
}
