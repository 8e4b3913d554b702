// In the browser the icon sets arrive with the first icon, and each set's font with its first
// icon, so neither holds up the first screen.
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { retryingOnce } from '@/core/retryingOnce';

import type { GlyphSet, IconSetName } from './glyphSets';

export type { GlyphSet, IconSetName };

// Every set by name, known before the sets' code is in (the type keeps it complete).
const SET_NAMES: Record<IconSetName, true> = {
  AntDesign: true,
  Entypo: true,
  Feather: true,
  Ionicons: true,
  MaterialCommunityIcons: true,
  MaterialIcons: true,
  SimpleLineIcons: true,
};

export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

/** No icon font is loaded before the first render here: each set loads its own. */
export const iconFonts: Record<string, unknown> = {};

export const isIconSetName = (name: string | undefined): name is IconSetName =>
  !!name && Object.hasOwn(SET_NAMES, name);

let ready: Record<IconSetName, GlyphSet> | undefined;
// A failed download may be tried again by the next icon.
const load = retryingOnce(() => import('./glyphSets').then(({ glyphSets }) => (ready = glyphSets)));

/** The set once its code is in; undefined until then (the icon holds its place meanwhile). */
export function useIconSet(name: IconSetName | undefined): GlyphSet | undefined {
  const set = name ? ready?.[name] : undefined;
  const [, rerender] = useState(0);
  useEffect(() => {
    if (!name || set) return undefined;
    let live = true;
    load().then(
      () => live && rerender((n) => n + 1),
      (error: unknown) => logger.warn(`icon set ${name} failed to load`, error),
    );
    return () => {
      live = false;
    };
  }, [name, set]);
  return set;
}
