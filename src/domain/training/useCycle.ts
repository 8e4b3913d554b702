import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Cycle } from '@/store/records';
import { type RootState, useAppDispatch, useAppSelector } from '@/store/store';

import { clearCycles, getCycle } from './operations/cycleOperations';

export interface CycleView {
  loading: boolean;
  error?: unknown;
  /** The program, or an empty record until one has arrived. */
  cycle: Cycle | Record<string, never>;
}

/** Calls a listener whenever the program should be loaded again; returns the unsubscribe. */
export type ReloadSignal = (listener: () => void) => () => void;

/**
 * Loads the program of `id` into the store's slot and follows whatever program the slot gets.
 * `reloadOn` tells when to load it again (a kept calendar day coming back into view).
 */
export function useCycle(id?: string | null, reloadOn?: ReloadSignal): CycleView {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.cycle.cycle);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [cycle, setCycle] = useState<CycleView['cycle']>({});
  // What the last render saw: a new program in the slot or a new id adjusts the view at once.
  const [seen, setSeen] = useState<{ stored: typeof stored; id: typeof id }>({
    stored: null,
    id: null,
  });
  if (seen.stored !== stored || seen.id !== id) {
    setSeen({ stored, id });
    if (stored && seen.stored !== stored) {
      setCycle(stored);
      setError(undefined);
      setLoading(false);
    }
    if (id && seen.id !== id) setLoading(true);
  }

  useEffect(() => {
    if (!id) return;
    let active = true;
    // A program arriving ends the spinner through the slot, in the render that shows it; every
    // load ends it when it settles too, as an answer equal to the held program leaves the slot
    // as it was.
    const load = () =>
      dispatch(getCycle(id)).then(
        (result) => {
          if (!active) return;
          if (result.error !== undefined) setError(result.error);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!active) return;
          setError(failure);
          setLoading(false);
        },
      );
    void load();
    const stop = reloadOn?.(() => void load());
    return () => {
      active = false;
      stop?.();
    };
  }, [dispatch, id, reloadOn]);

  useEffect(
    () => () => {
      if (store.getState().cycle.cycle) dispatch(clearCycles());
    },
    [dispatch, store],
  );

  return { loading, error, cycle };
}

export default useCycle;
