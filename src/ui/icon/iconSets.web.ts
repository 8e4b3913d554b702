// In the browser each icon set (its glyph table is large) arrives with its first icon, and the
// set's font with it, so neither holds up the first screen.
import { useEffect, useState } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { logger } from '@/core/logger';

type Loaded = { default: unknown };

const LOADERS = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
} satisfies Record<string, () => Promise<Loaded>>;

export type IconSetName = keyof typeof LOADERS;
// The sets differ only in their glyph names, which the kit checks at run time.
export type GlyphSet = typeof Ionicons;

export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

/** No icon font is loaded before the first drawing here: each set loads its own. */
export const iconFonts: Record<string, unknown> = {};

export const isIconSetName = (name: string | undefined): name is IconSetName =>
  !!name && name in LOADERS;

const ready = new Map<IconSetName, GlyphSet>();
const pending = new Map<IconSetName, Promise<GlyphSet>>();

function load(name: IconSetName): Promise<GlyphSet> {
  let loading = pending.get(name);
  if (!loading) {
    loading = LOADERS[name]().then((module) => {
      const set = module.default as unknown as GlyphSet;
      ready.set(name, set);
      return set;
    });
    // A failed download may be tried again by the next icon.
    loading.catch(() => pending.delete(name));
    pending.set(name, loading);
  }
  return loading;
}

/** The set once its code is in; undefined until then (the icon holds its place meanwhile). */
export function useIconSet(name: IconSetName | undefined): GlyphSet | undefined {
  const set = name ? ready.get(name) : undefined;
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!name || set) return undefined;
    let live = true;
    load(name).then(
      () => live && redraw((n) => n + 1),
      (error: unknown) => logger.warn(`icon set ${name} failed to load`, error),
    );
    return () => {
      live = false;
    };
  }, [name, set]);
  return set;
}
