// Loading the latest answer: a new load overtakes an older one, whose late answer is dropped,
// and nothing reaches a screen that has gone.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/** What hears a screen's focus: a navigation's `addListener`. */
export interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export interface LoadHandlers<T> {
  /** The answer of the latest load, while the screen is mounted. */
  value?: (answer: T) => void;
  /** The failure of the latest load, while the screen is mounted. */
  error?: (error: unknown) => void;
}

export interface LatestLoadOptions {
  /** Loads again each time the screen comes back into focus (the opening focus loads nothing). */
  reloadOnFocus?: { navigation: FocusSource | undefined; reload: () => void };
}

export type StartLoad = <T>(
  work: (isLatest: () => boolean) => Promise<T> | T,
  handlers?: LoadHandlers<T>,
) => Promise<void>;

/**
 * `load(work, handlers)` starts `work` at once and hands its outcome to `handlers` only when no
 * later load has started meanwhile and the component is still mounted. It never rejects: a
 * dropped failure is dropped whole. `work` gets the same check, for a load that writes to the
 * store in steps of its own.
 */
export function useLatestLoad({ reloadOnFocus }: LatestLoadOptions = {}): StartLoad {
  const ticket = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback<StartLoad>(async (work, handlers = {}) => {
    const mine = ++ticket.current;
    const latest = () => mounted.current && mine === ticket.current;
    let answer;
    try {
      answer = await work(latest);
    } catch (error) {
      if (latest()) handlers.error?.(error);
      return;
    }
    if (latest()) handlers.value?.(answer);
  }, []);

  const reload = useEffectEvent(() => reloadOnFocus?.reload());
  const navigation = reloadOnFocus?.navigation;
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      reload();
    });
  }, [navigation]);

  return load;
}
