import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { Branding } from '@/store/initialState';
import type { RootState } from '@/store/store';

import { type Theme, themeFor } from './theme';

// Read through the binding alone, not the store's module: the first screen renders before the
// store's code is in, beside a store that holds only the branding.
const selectBranding = (state: Pick<RootState, 'customBranding'>): Branding =>
  state.customBranding.branding;

interface BrandingStore {
  getState: () => Pick<RootState, 'customBranding'>;
  subscribe: (listener: () => void) => () => void;
}

interface BrandingWatch {
  subscribe: (listener: () => void) => () => void;
  read: () => Branding;
}

// Hundreds of mounted components read the look. One store listener per store tells them of a new
// branding, so a dispatch costs one check here instead of one selector run per component.
const watches = new WeakMap<object, BrandingWatch>();

function brandingWatch(store: BrandingStore): BrandingWatch {
  const known = watches.get(store);
  if (known) return known;
  const listeners = new Set<() => void>();
  const read = () => selectBranding(store.getState());
  let last = read();
  let release: (() => void) | undefined;
  const changed = () => {
    const next = read();
    if (next === last) return;
    last = next;
    listeners.forEach((listener) => listener());
  };
  const watch: BrandingWatch = {
    read,
    subscribe: (listener) => {
      if (listeners.size === 0) {
        last = read();
        release = store.subscribe(changed);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        release?.();
        release = undefined;
      };
    },
  };
  watches.set(store, watch);
  return watch;
}

/**
 * The current look: resolved colours, the style helpers bound to the store's branding, and the
 * size scale. The same object while the branding stays, so it adds no renders.
 */
export function useTheme(): Theme {
  const watch = brandingWatch(useStore() as BrandingStore);
  return themeFor(useSyncExternalStore(watch.subscribe, watch.read, watch.read));
}

export default useTheme;
