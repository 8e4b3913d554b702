// A mounted day page stays rendered while hidden; what it loads for itself loads again each time it comes
// back into view. Told through a subscription rather than a changing value, so coming into view
// renders nothing again by itself: only an answer that changes what a card shows does.
import { createContext, useContext } from 'react';

import type { ReloadSignal } from '@/domain/training/useCycle';

export interface DayShowing {
  /** Calls the listener each time the day comes back into view; returns the unsubscribe. */
  onShown: ReloadSignal;
}

/** The showing of one mounted day page, told by its holder when the day comes back into view. */
export function createDayShowing(): DayShowing & { cameBack: () => void } {
  const listeners = new Set<() => void>();
  return {
    onShown: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cameBack: () => [...listeners].forEach((listener) => listener()),
  };
}

// Outside the day list (another screen rendering a card) a day never comes back into view.
const NEVER_HIDDEN: DayShowing = { onShown: () => () => undefined };

export const DayShowingContext = createContext<DayShowing>(NEVER_HIDDEN);

export const useDayShowing = (): DayShowing => useContext(DayShowingContext);
