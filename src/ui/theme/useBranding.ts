import type { Branding } from '@/store/initialState';
import { useAppSelector } from '@/store/store';

import { type BrandingHelpers, brandingHelpers } from './brandingColors';

/** The store's branding and the colour helpers, for screens written as functions. */
export function useBranding(): [Branding, BrandingHelpers] {
  const branding = useAppSelector((state) => state.customBranding.branding);
  return [branding, { ...brandingHelpers }];
}

export default useBranding;
