import { type GlyphSet, glyphSets, type IconSetName } from './glyphSets';

export type { GlyphSet, IconSetName };

export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

/** Font files of every set, for loading before the first render. */
export const iconFonts: Record<string, unknown> = Object.values(glyphSets).reduce(
  (all, set) => ({ ...all, ...set.font }),
  {} as Record<string, unknown>,
);

/** The set to render with; on a phone every set is in the bundle, so it is there at once. */
export function useIconSet(name: IconSetName | undefined): GlyphSet | undefined {
  return name ? glyphSets[name] : undefined;
}

export const isIconSetName = (name: string | undefined): name is IconSetName =>
  !!name && name in glyphSets;
