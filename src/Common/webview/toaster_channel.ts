import { showToast } from '../../platform/toast';

/** The pages' "Toaster" script channel: a message becomes a toast, as plain text. */
export const toasterChannel = {
  Toaster: (message: string) => showToast(message),
} as const;
