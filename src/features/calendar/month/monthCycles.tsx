// Each month-view card reads its own program by one-id request; the store's one program slot,
// which the day header and the reports read, is never written from here.
import React, { createContext, useContext, useEffect, useState } from 'react';

import { getCycleData } from '@/domain/training/boundOperations';
import type { Cycle } from '@/store/records';
import { type AppDispatch, useAppDispatch } from '@/store/store';

type CycleCache = Map<string, Promise<Cycle | null>>;

const CycleCacheContext = createContext<CycleCache | null>(null);

/** One request per program while the month view is open, shared by all its cards. */
export function MonthCyclesProvider({ children }: { children: React.ReactNode }) {
  const [cache] = useState<CycleCache>(() => new Map());
  return <CycleCacheContext.Provider value={cache}>{children}</CycleCacheContext.Provider>;
}

function request(dispatch: AppDispatch, id: string): Promise<Cycle | null> {
  return dispatch(getCycleData(id)).then((answer) => {
    if (!Array.isArray(answer)) throw answer ?? new Error('The program could not be loaded');
    return (answer[0] as Cycle | undefined) ?? null;
  });
}

export interface OwnCycle {
  loading: boolean;
  cycle: Cycle | null;
}

export function useOwnCycle(id: string | null | undefined): OwnCycle {
  const dispatch = useAppDispatch();
  const cache = useContext(CycleCacheContext);
  // The answer remembers the id it belongs to; until the one asked for arrives, it is loading.
  const [answer, setAnswer] = useState<{ id: string; cycle: Cycle | null } | null>(null);
  useEffect(() => {
    if (!id) return undefined;
    let active = true;
    let pending = cache?.get(id);
    if (!pending) {
      pending = request(dispatch, id);
      // A failure is not kept, so the next card (or the next month) asks again.
      pending.catch(() => cache?.delete(id));
      cache?.set(id, pending);
    }
    pending.then(
      (cycle) => active && setAnswer({ id, cycle }),
      () => active && setAnswer({ id, cycle: null }),
    );
    return () => {
      active = false;
    };
  }, [cache, dispatch, id]);
  if (!id) return { loading: false, cycle: null };
  if (answer?.id !== id) return { loading: true, cycle: null };
  return { loading: false, cycle: answer.cycle };
}
