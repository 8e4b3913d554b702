import type { Dispatch } from 'redux';

import { timeoutLength } from '@/core/constantTables';
import { describeFailure } from '@/core/http';
import { logger } from '@/core/logger';

import {
  setApplicationLoading,
  setAppRequestTimedOut,
  setInvalidConfirmationCode,
  setInvalidSignIn,
} from './appActionCreators';

export interface RequestErrorOptions {
  fromSignIn?: boolean;
  fromCheckCode?: boolean;
}

const HYPHENS = '-'.repeat(35);

/** Turns a failed request into state; logs what it does not recognise. Never throws. */
export function handleRequestError(
  error: unknown,
  dispatch: Dispatch,
  options: RequestErrorOptions = {},
): void {
  try {
    const message = (error as { message?: unknown } | null)?.message;
    if (message === `timeout of ${timeoutLength}ms exceeded`) {
      dispatch(setAppRequestTimedOut(true));
    } else if (message === 'Request failed with status code 400') {
      if (options.fromSignIn) dispatch(setInvalidSignIn());
      else if (options.fromCheckCode) dispatch(setInvalidConfirmationCode());
    } else if (message === 'Request failed with status code 401') {
      // Ignored: the session is left as it is.
    } else {
      const config = (error as { config?: { method?: string; url?: string } } | null)?.config;
      const where = config
        ? describeFailure(
            error,
            (config.method ?? '').toUpperCase(),
            config.url?.split('?')[0] ?? '',
          )
        : String((error as Error)?.message ?? error);
      logger.warn(HYPHENS);
      logger.warn('Unhandled Error:', where);
      logger.warn(HYPHENS);
    }
  } catch {
    // The failure path itself must never fail.
  }
}

/** Runs work inside the loading counter; the counter falls again whether the work succeeds or fails. */
export async function loadAction<T>(
  dispatch: Dispatch,
  work: () => T | Promise<T>,
): Promise<T | undefined> {
  dispatch(setApplicationLoading(1));
  try {
    const result = await work();
    dispatch(setApplicationLoading(-1));
    return result;
  } catch (error) {
    handleRequestError(error, dispatch);
    dispatch(setApplicationLoading(-1));
    return undefined;
  }
}
