import { useRef, useState, type ChangeEvent, type KeyboardEvent, type PointerEvent } from 'react';
import { TovraProgressHUD } from '../tovra_progress_hud';
import { readWholeNumber } from './whole_number';

/** The most a cart takes of one goods. */
const QUANTITY_LIMIT = 100;
export const QUANTITY_LIMIT_MESSAGE = '抱歉，该商品仅剩100份';

export interface QuantityStepperOptions {
  /** The quantity text the stepper starts with, and takes again whenever `source` changes. */
  initialText: string;
  /** What the shown quantity comes from; a new value makes the stepper take `initialText` again. */
  source: string | number;
  /** Each accepted quantity; 0 takes the goods out of the cart. */
  report: (quantity: number) => void;
  /** The least quantity: 0 (the cart steppers, where it removes the goods) unless set. */
  lowest?: 0 | 1;
  /** Each typed quantity is reported at once, not only when the field loses the focus. */
  reportTyping?: boolean;
  /** The field took the focus. */
  onFocus?: () => void;
}

export interface QuantityStepper {
  text: string;
  /** Shows a quantity told from outside (a quantity event), as it is. */
  setText: (text: string) => void;
  plus: () => void;
  minus: () => void;
  /** Props of the quantity field: a text keyboard with the done action, never filled in by the browser. */
  field: {
    ref: React.RefObject<HTMLInputElement | null>;
    type: 'text';
    inputMode: 'text';
    enterKeyHint: 'done';
    autoComplete: 'off';
    'aria-label': string;
    value: string;
    maxLength: number;
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    onBlur: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
    onFocus: (event: React.FocusEvent<HTMLInputElement>) => void;
  };
  /** Props of the "-" and "+" buttons: a press leaves the focus in the field, so a typed quantity and a tap report once. */
  keepFocus: { onPointerDown: (event: PointerEvent) => void; onMouseDown: (event: React.MouseEvent) => void };
}

function cursorToEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  input.setSelectionRange(end, end);
}

/**
 * The quantity rules shared by the card stepper, the cart line stepper and
 * the add-to-cart sheet's stepper (which never goes below 1).
 * The field holds only whole numbers of decimal digits: a sign, a letter or a
 * decimal point keeps the previous value, so nothing negative is ever
 * reported. Typed quantities are reported when the field loses the focus;
 * "+" and "-" report at once.
 */
export function useQuantityStepper({
  initialText,
  source,
  report,
  lowest = 0,
  reportTyping = false,
  onFocus,
}: QuantityStepperOptions): QuantityStepper {
  const [text, setText] = useState(initialText);
  const [shownSource, setShownSource] = useState(source);
  // Typed and not yet reported.
  const edited = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  if (shownSource !== source) {
    setShownSource(source);
    setText(initialText);
  }

  const removeFocus = () => input.current?.blur();

  const plus = () => {
    edited.current = false;
    const current = readWholeNumber(text);
    if (current !== null && current >= QUANTITY_LIMIT) {
      TovraProgressHUD.showError(QUANTITY_LIMIT_MESSAGE);
      return;
    }
    const next = current === null ? 1 : current + 1;
    setText(String(next));
    report(next);
    removeFocus();
  };

  const minus = () => {
    edited.current = false;
    const current = readWholeNumber(text);
    if (current !== null && current <= lowest) return;
    if (current === null) {
      setText('1');
      report(lowest);
    } else {
      setText(String(current - 1));
      report(current - 1);
    }
    removeFocus();
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    edited.current = true;
    const typed = event.target.value;
    if (typed === '') {
      setText('');
      return;
    }
    const previous = readWholeNumber(text) ?? 1;
    let value = Math.max(lowest, readWholeNumber(typed) ?? previous);
    if (value >= QUANTITY_LIMIT) {
      value = QUANTITY_LIMIT;
      TovraProgressHUD.showError(QUANTITY_LIMIT_MESSAGE);
    }
    setText(String(value));
    if (reportTyping) report(value);
  };

  const onBlur = () => {
    if (!edited.current) return;
    edited.current = false;
    const typed = readWholeNumber(text);
    if (typed === null) {
      setText('1');
      report(lowest);
    } else {
      report(typed);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') removeFocus();
  };

  const keepFocusDown = (event: { preventDefault(): void }) => event.preventDefault();

  return {
    text,
    setText,
    plus,
    minus,
    field: {
      ref: input,
      type: 'text',
      inputMode: 'text',
      enterKeyHint: 'done',
      autoComplete: 'off',
      'aria-label': '数量',
      value: text,
      maxLength: 3,
      onChange,
      onBlur,
      onKeyDown,
      onFocus: (event) => {
        cursorToEnd(event.currentTarget);
        onFocus?.();
      },
    },
    keepFocus: { onPointerDown: keepFocusDown, onMouseDown: keepFocusDown },
  };
}
