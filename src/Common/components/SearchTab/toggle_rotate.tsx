import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import styles from './search_tab.module.css';

export interface ToggleRotateState {
  /** Turns the child half a turn (back again on the next call) and runs the tap callback. */
  refresh(): void;
}

interface ToggleRotateProps {
  ref?: Ref<ToggleRotateState>;
  children: ReactNode;
  onTap: () => void;
}

/** A child that turns half a turn in 200 ms per tap, from 0 to π and back. */
export function ToggleRotate({ ref, children, onTap }: ToggleRotateProps) {
  const [flipped, setFlipped] = useState(false);
  const refresh = () => {
    setFlipped((turned) => !turned);
    onTap();
  };
  useImperativeHandle(ref, () => ({ refresh }));
  return (
    <span
      className={styles.rotate}
      style={{ transform: flipped ? 'rotate(180deg)' : undefined }}
      onClick={(event) => {
        event.stopPropagation();
        refresh();
      }}
    >
      {children}
    </span>
  );
}
