import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface SubmitOnce<A extends unknown[]> {
  /** Runs the action unless one is still in flight; a second tap meanwhile does nothing. */
  submit: (...args: A) => void;
  /** True while the action runs, for a button that shows it. */
  submitting: boolean;
}

/**
 * Guards an action (pay, send, pick-up, save) against a second tap while the
 * first is in flight. The action gets `done`, to be called once its request
 * has ended, whatever the outcome; a synchronous throw also ends it.
 */
export function useSubmitOnce<A extends unknown[]>(action: (done: () => void, ...args: A) => void): SubmitOnce<A> {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const submit = useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      busy.current = false;
      setSubmitting(false);
    };
    try {
      latest.current(done, ...args);
    } catch (error) {
      done();
      throw error;
    }
  }, []);
  return { submit, submitting };
}
