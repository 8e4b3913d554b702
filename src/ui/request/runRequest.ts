// The failure path of every request in one place: the toast the operation names, then the
// store's request-error handling (time-outs, a refused sign-in...). Callers get a result back.
import type { Dispatch } from 'redux';

import { type PlainMessageKey, t } from '@/i18n';
import { handleRequestError, type RequestErrorOptions } from '@/store/errors';
import { Toast, type ToastOptions } from '@/ui/feedback/Toast';
import { apiErrorText } from '@/ui/feedback/toastApiError';

export type RequestResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** A failure's toast: danger, at the bottom, with "Close", for 2 s unless it says otherwise. */
export interface FailureToast extends Omit<ToastOptions, 'text'> {
  /** A fixed text, or one made from the failure (`serverText`: the server's own message). */
  text: string | ((error: unknown) => string);
}

export interface RequestOptions {
  /** What a failure shows; a function may decide per failure (null: no toast). */
  toast?: FailureToast | ((error: unknown) => FailureToast | null);
  /** Runs first on a failure, before the toast and the error path: a loading flag down... */
  undo?: (error: unknown) => void;
  /** How the error path reads a 400 (a refused sign-in, a wrong code). */
  errors?: RequestErrorOptions;
}

/** The server's message of a failed request, else the failure's own. */
export const serverText = apiErrorText;

/** A failure's toast of a text of its own, with the translated "Close"; read at the failure. */
export const textToast =
  (key: PlainMessageKey, duration = 2000): RequestOptions['toast'] =>
  () => ({ text: t(key), buttonText: t('GLOBAL_CLOSE'), duration });

/** The failure path by itself, for a failure that did not come from `runRequest`. */
export function reportFailure(
  dispatch: Dispatch,
  error: unknown,
  { toast, undo, errors }: RequestOptions = {},
): void {
  undo?.(error);
  const shown = typeof toast === 'function' ? toast(error) : toast;
  if (shown) {
    const { text, ...look } = shown;
    Toast.show({
      type: 'danger',
      position: 'bottom',
      buttonText: 'close',
      duration: 2000,
      ...look,
      text: typeof text === 'function' ? text(error) : text,
    });
  }
  handleRequestError(error, dispatch, errors);
}

/**
 * Runs `send` (the request and whatever uses its answer); a throw anywhere in it takes the
 * failure path once and comes back as `{ ok: false }`. Never throws itself, unless the failure
 * path's own steps do.
 */
export async function runRequest<T>(
  dispatch: Dispatch,
  send: () => Promise<T> | T,
  options: RequestOptions = {},
): Promise<RequestResult<T>> {
  try {
    return { ok: true, value: await send() };
  } catch (error) {
    reportFailure(dispatch, error, options);
    return { ok: false, error };
  }
}
