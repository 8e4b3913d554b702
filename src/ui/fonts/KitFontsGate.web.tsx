// In the browser the first screen does not wait for the product fonts: text renders at once in the
// fallback face and takes the product face when its file is in (font-display: swap).
import React, { useEffect } from 'react';
import { FontDisplay, type FontSource, useFonts } from 'expo-font';

import { logger } from '@/core/logger';

import { kitFonts } from './kitFonts';
import { addProductFaces } from './productFaces';

// Before the first render, so the first text already asks for its face.
addProductFaces();

const swapped: Record<string, FontSource> = Object.fromEntries(
  Object.entries(kitFonts).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

/** [ready, error]: ready at once; the fonts swap in when they arrive. */
export function useKitFonts(): [boolean, Error | null] {
  const [, error] = useFonts(swapped);
  return [true, error];
}

/** Renders its children at once while the kit's fonts load. */
export function KitFontsGate({ children }: { children: React.ReactNode }) {
  const [, error] = useKitFonts();
  useEffect(() => {
    if (error) logger.warn('font loading failed, drawing with system fonts', error);
  }, [error]);
  return <>{children}</>;
}

export default KitFontsGate;
