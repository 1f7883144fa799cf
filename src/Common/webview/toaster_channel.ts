import { showToast } from '../../platform/toast';

// A page may post anything; a toast shows a short line of it.
const TOASTER_MAX_LENGTH = 120;

/** The pages' "Toaster" script channel: a message becomes a toast, as plain text of bounded length. */
export const toasterChannel = {
  Toaster: (message: string) => {
    const text = message.trim().slice(0, TOASTER_MAX_LENGTH);
    if (text.length > 0) showToast(text);
  },
} as const;
