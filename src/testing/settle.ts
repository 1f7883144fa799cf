import { act } from '@testing-library/react';

/**
 * Lets the stand-in shop answer and the page redraw: waits `ms` (a few
 * macrotasks by default) inside act.
 */
export async function settle(ms = 20): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Waits, up to three seconds, until `holds` is true. It polls on timeouts, so
 * it works while a test fakes the interval timers.
 */
export async function waitUntil(holds: () => boolean): Promise<void> {
  for (let waited = 0; waited < 3000 && !holds(); waited += 10) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
