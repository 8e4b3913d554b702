import { useSelector } from 'react-redux';

import type { Branding } from '@/store/initialState';
import type { RootState } from '@/store/store';

import { type BrandingHelpers, brandingHelpers } from './brandingColors';

// Read through the binding alone, not the store's module: the first screen renders before the store's
// code is in, beside a store that holds only the branding.
const selectBranding = (state: Pick<RootState, 'customBranding'>): Branding =>
  state.customBranding.branding;

/** The store's branding and the colour helpers, for screens written as functions. */
export function useBranding(): [Branding, BrandingHelpers] {
  const branding = useSelector(selectBranding);
  return [branding, { ...brandingHelpers }];
}

export default useBranding;
