import React, { useEffect } from 'react';
import { useFonts } from 'expo-font';

import { logger } from '@/core/logger';

import { kitFonts } from './kitFonts';

/** [ready, error]: ready once the fonts are in, or once loading has failed (text then falls back to system fonts). */
export function useKitFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(kitFonts);
  return [loaded || error != null, error];
}

/** Renders its children only once the kit's fonts can be used. */
export function KitFontsGate({ children }: { children: React.ReactNode }) {
  const [ready, error] = useKitFonts();
  useEffect(() => {
    if (error) logger.warn('font loading failed, drawing with system fonts', error);
  }, [error]);
  return ready ? <>{children}</> : null;
}

export default KitFontsGate;
