import { screen } from '@testing-library/react';

/** The message of the HUD on screen, or null. */
export function hudMessage(): string | null {
  return screen.queryByTestId('tovra-progress-hud')?.textContent ?? null;
}

/** The text of the toast on screen, or null. */
export function currentToast(): string | null {
  return document.querySelector('.adm-toast-main')?.textContent ?? null;
}
