// One action at a time per button (or per group of buttons): a press while the action runs does
// nothing, so a double tap saves once.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

export interface ActionGuard {
  /** True while an action started here has not settled. */
  busy: boolean;
  /**
   * Runs the action unless one is running. An action that returns a promise holds the guard
   * until it settles, success or failure, so a failed save can be pressed again.
   */
  run: (action: () => unknown) => void;
}

export function useActionGuard(): ActionGuard {
  // A ref, not only state: two presses in one frame both run before any re-render.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((action: () => unknown) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      running.current = false;
      throw error;
    }
    if (!isThenable(result)) {
      running.current = false;
      return;
    }
    setBusy(true);
    // A press has no caller to hand a failure to: it is logged, the operation told the athlete.
    Promise.resolve(result)
      .catch((error: unknown) => logger.warn('a pressed action failed', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);

  return { busy, run };
}

/**
 * The browser's second click of a double click (its `detail` counts the clicks). A blocking
 * alert lets the first action settle before that click arrives, so the guard alone would let it
 * act again; a phone's taps carry no count.
 */
export const isRepeatClick = (event: unknown): boolean => {
  const detail = (event as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
};

/** The press handler of one button, guarded: `undefined` stays `undefined`. */
export function useSinglePress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): { busy: boolean; press: ((...args: A) => void) | undefined } {
  const { busy, run } = useActionGuard();
  const press =
    action &&
    ((...args: A) => {
      if (isRepeatClick(args[0])) return;
      run(() => action(...args));
    });
  return { busy, press };
}
