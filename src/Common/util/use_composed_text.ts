import { useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';

export interface ComposedText {
  text: string;
  /** Spread on the text field. */
  inputProps: {
    value: string;
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    onCompositionStart: () => void;
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
  };
  /** Reports the text as it stands (the keyboard's search action). */
  submit: () => void;
  /** Puts `text` in the field without reporting it (a clear button). */
  replace: (text: string) => void;
}

/**
 * A text field that reports its text after every change, except while an input method is composing
 * (pinyin not yet turned into characters): the finished text is reported once the composition ends.
 */
export function useComposedText(onText: (text: string) => void): ComposedText {
  const [text, setText] = useState('');
  const composing = useRef(false);
  // Some web views send the finished text both at the composition's end and as a change after it.
  const reported = useRef('');

  const report = (value: string) => {
    reported.current = value;
    onText(value);
  };

  const changed = (value: string, isComposing: boolean) => {
    setText(value);
    if (composing.current || isComposing || value === reported.current) return;
    report(value);
  };

  return {
    text,
    inputProps: {
      value: text,
      onChange: (event) => changed(event.target.value, (event.nativeEvent as InputEvent).isComposing === true),
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (event) => {
        composing.current = false;
        changed(event.currentTarget.value, false);
      },
    },
    submit: () => report(text),
    replace: (value) => {
      reported.current = value;
      setText(value);
    },
  };
}
