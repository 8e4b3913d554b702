import { useSelector } from 'react-redux';

import type { Branding } from '@/store/initialState';
import type { RootState } from '@/store/store';

import { type Theme, themeFor } from './theme';

// Read through the binding alone, not the store's module: the first screen renders before the
// store's code is in, beside a store that holds only the branding.
const selectBranding = (state: Pick<RootState, 'customBranding'>): Branding =>
  state.customBranding.branding;

/**
 * The current look: resolved colours, the style helpers bound to the store's branding, and the
 * size scale. The same object while the branding stays, so it adds no renders.
 */
export function useTheme(): Theme {
  return themeFor(useSelector(selectBranding));
}

export default useTheme;
