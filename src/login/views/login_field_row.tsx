import type { Ref } from 'react';
import styles from './login_field_row.module.css';

interface LoginFieldRowProps {
  /** Drawn in front of the field; empty draws none. */
  label: string;
  hint: string;
  /** Receives the field's text, trimmed, after every change. */
  onChange: (trimmed: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete: 'tel' | 'one-time-code';
  enterKeyHint?: 'next' | 'done';
  /** The code link, when the row has one: its text and its tap. */
  codeLink?: { text: string; onTap: () => void };
}

/** One row of the phone-and-code forms: label, a one-line field on the number keyboard, and a rule under it. */
export function LoginFieldRow(props: LoginFieldRowProps) {
  const { label, hint, onChange, inputRef, autoComplete, enterKeyHint, codeLink } = props;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete={autoComplete}
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onChange(event.target.value.trim())}
      />
      {codeLink && (
        <button type="button" className={styles.codeLink} onClick={codeLink.onTap}>
          {codeLink.text}
        </button>
      )}
    </div>
  );
}
