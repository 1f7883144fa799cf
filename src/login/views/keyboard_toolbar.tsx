import { useEffect, useState, type FocusEvent, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { useKeyboardInset } from '../../Common/util/use_keyboard_inset';
import styles from './keyboard_toolbar.module.css';

interface KeyboardToolbarProps {
  /** The fields the bar serves, in the order "next" moves through them. */
  fields: readonly RefObject<HTMLInputElement | null>[];
  children: ReactNode;
}

/**
 * A scrolling column whose fields get a bar over the keyboard with "隐藏",
 * which takes the focus away and so closes the keyboard. The keyboard's
 * "next" key moves on to the following field; a focused field is scrolled
 * clear of the keyboard as it opens.
 */
export function KeyboardToolbar({ fields, children }: KeyboardToolbarProps) {
  const [focused, setFocused] = useState<HTMLInputElement | null>(null);
  // The bar stands just above the keyboard.
  const inset = useKeyboardInset(focused !== null);

  const indexOf = (element: EventTarget | null) => fields.findIndex((field) => field.current === element);

  // Each move of the keyboard scrolls the focused field clear of it again.
  useEffect(() => {
    focused?.scrollIntoView?.({ block: 'nearest' });
  }, [focused, inset]);

  const onFocus = (event: FocusEvent) => {
    if (indexOf(event.target) >= 0) setFocused(event.target as HTMLInputElement);
  };
  const onBlur = (event: FocusEvent) => {
    if (indexOf(event.target) >= 0 && indexOf(event.relatedTarget) < 0) setFocused(null);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const index = indexOf(event.target);
    if (event.key !== 'Enter' || index < 0) return;
    event.preventDefault();
    const next = fields[index + 1]?.current;
    if (next) next.focus();
    else fields[index].current?.blur();
  };

  return (
    <div className={styles.container} onFocus={onFocus} onBlur={onBlur} onKeyDown={onKeyDown}>
      {children}
      {focused && (
        <div className={styles.bar} style={{ bottom: inset }} role="toolbar" aria-label="键盘工具栏">
          <button
            type="button"
            className={styles.hide}
            // Pressing must not take the focus first, or the bar would vanish before the tap.
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => focused.blur()}
          >
            隐藏
          </button>
        </div>
      )}
    </div>
  );
}
