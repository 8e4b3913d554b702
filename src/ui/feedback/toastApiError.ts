/*
 * Reduces an error of unknown shape to one readable line and shows it as a toast.
 */
import { Toast, type ToastOptions } from './Toast';

const FALLBACK = 'Something went wrong';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text a failed request shows: the server's message, else the error's own. */
export function apiErrorText(error: unknown): string {
  // Null and undefined become an empty record. The cast checks nothing at run time, so both texts
  // still pass through nonEmpty.
  const record = (error ?? {}) as {
    message?: unknown;
    response?: { data?: { error?: { message?: unknown } } };
  };
  const served = record.response?.data?.error?.message;
  if (nonEmpty(served)) return served;
  if (nonEmpty(record.message)) return record.message;
  return FALLBACK;
}

export function toastApiError(
  error: unknown,
  options: Omit<ToastOptions, 'text'> = {
    buttonText: 'close',
    position: 'bottom',
    type: 'danger',
    duration: 2000,
  },
): void {
  // `text` comes after the spread, so the error's text wins over one slipped into the options.
  Toast.show({ ...options, text: apiErrorText(error) });
}

export default toastApiError;
