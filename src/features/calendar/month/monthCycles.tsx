// Each month-view card reads its own program by one-id request; the store's one program slot,
// which the day header and the reports read, is never written from here.
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useAppDispatch, type AppDispatch } from '@/store/store';
import type { Cycle } from '@/store/records';
import { getCycleData } from '@/domain/training/boundOperations';

type CycleCache = Map<string, Promise<Cycle | null>>;

const CycleCacheContext = createContext<CycleCache | null>(null);

/** One request per program while the month view is open, shared by all its cards. */
export function MonthCyclesProvider({ children }: { children: React.ReactNode }) {
  const cache = useRef<CycleCache>(new Map()).current;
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
  const [state, setState] = useState<OwnCycle>({ loading: Boolean(id), cycle: null });
  useEffect(() => {
    if (!id) {
      setState({ loading: false, cycle: null });
      return undefined;
    }
    let active = true;
    setState({ loading: true, cycle: null });
    let pending = cache?.get(id);
    if (!pending) {
      pending = request(dispatch, id);
      // A failure is not kept, so the next card (or the next month) asks again.
      pending.catch(() => cache?.delete(id));
      cache?.set(id, pending);
    }
    pending.then(
      (cycle) => active && setState({ loading: false, cycle }),
      () => active && setState({ loading: false, cycle: null }),
    );
    return () => {
      active = false;
    };
  }, [cache, dispatch, id]);
  return state;
}
