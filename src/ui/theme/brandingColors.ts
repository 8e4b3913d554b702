/*
 * Turns a branding record into small style objects, such as a background, text or border colour. A
 * helper either takes the coach's colour from brandColor, or uses themeOf to choose the dark or
 * light half of the palette, then puts the colour under the style key it belongs to. Nothing is
 * kept between calls, so the same record gives equal but separate objects. The frozen record at
 * the end gathers the helpers, and useBranding hands out copies of it.
 */
import type { Branding } from '@/store/initialState';

import { hexToRGBA } from './hexToRGBA';
import { type CardElevation, palette, type TextLevel, type ThemeName } from './palette';

/** What the helpers accept: the store's record, or nothing while signed out. */
export type MaybeBranding = Branding | null | undefined;

/**
 * The trailing string admits values outside the list; primaryColor answers those with a text
 * colour.
 */
export type ColorKind = 'background' | 'border' | 'tint' | string;
export type BorderSide = 'top' | 'right' | 'left' | 'all' | 'bottom' | string;

/** Every theme but "light" renders dark. */
export function themeOf(branding: MaybeBranding): ThemeName {
  return branding?.appTheme === 'light' ? 'light' : 'dark';
}

/** The coach's main colour unless the coach keeps the product's colours. */
export function brandColor(branding: MaybeBranding): string {
  const main = branding?.appMainColor;
  // An empty string counts as unset. With { appMainColor: '#00FF00', appColorsDefault: true } the
  // flag wins and the result is '#5BC500'.
  if (typeof main === 'string' && main !== '' && !branding?.appColorsDefault) return main;
  return palette.primary;
}

/** A lookup that tolerates levels and elevations the palette lacks. */
function pick<T extends object>(table: T, key: unknown): string | undefined {
  // Inherited names are found too: 'toString' yields a function, which the type check below turns
  // into undefined.
  const value = (table as Record<string, unknown>)[String(key)];
  return typeof value === 'string' ? value : undefined;
}

export function primaryColor(branding: MaybeBranding, kind?: ColorKind) {
  const colour = brandColor(branding);
  switch (kind) {
    case 'background':
      return { backgroundColor: colour };
    case 'border':
      return { borderColor: colour };
    case 'tint':
      return { tintColor: colour };
    default:
      return { color: colour };
  }
}

export function primaryBgColor(branding: MaybeBranding) {
  return { backgroundColor: brandColor(branding) };
}

export function primaryBgTextColor(branding: MaybeBranding) {
  // appColorsDefault is not consulted here, so a coach's own text colour applies even over the
  // product's green.
  const own = branding?.appSecondaryTextColor;
  return { color: typeof own === 'string' && own !== '' ? own : palette.textHigh };
}

export function bgColor(branding: MaybeBranding, darker = false) {
  // This reads appTheme itself, not themeOf: bgColor(null, true) gives '#000000', but bgColor({},
  // true) gives '#181818' although {} also renders dark.
  if (darker && (branding == null || branding.appTheme === 'dark')) {
    return { backgroundColor: palette.bg.darker };
  }
  return { backgroundColor: palette.bg[themeOf(branding)] };
}

export function textColor(branding: MaybeBranding, level: TextLevel | string = 'high') {
  return { color: pick(palette.text[themeOf(branding)], level) };
}

export function solidTextColor(branding: MaybeBranding, level: TextLevel | string = 'high') {
  return { color: pick(palette.textSolid[themeOf(branding)], level) };
}

export function cardBgColor(
  branding: MaybeBranding,
  elevation: CardElevation | string = 'elevationOne',
) {
  return { backgroundColor: pick(palette.card[themeOf(branding)], elevation) };
}

export function cardBorderColor(
  branding: MaybeBranding,
  elevation: CardElevation | string = 'elevationTwo',
  side?: BorderSide,
) {
  const colour = pick(palette.card[themeOf(branding)], elevation);
  // An omitted or unknown side colours the bottom edge.
  switch (side) {
    case 'top':
      return { borderTopColor: colour };
    case 'right':
      return { borderRightColor: colour };
    case 'left':
      return { borderLeftColor: colour };
    case 'all':
      return { borderColor: colour };
    default:
      return { borderBottomColor: colour };
  }
}

export function inputColor(branding: MaybeBranding) {
  const input = palette.input[themeOf(branding)];
  // The width is 1 in both themes; the dark border is transparent, so the box keeps its size when
  // the theme changes.
  return { backgroundColor: input.bg, borderColor: input.border, borderWidth: 1 };
}

export function headerColor(branding: MaybeBranding) {
  return { backgroundColor: palette.header[themeOf(branding)] };
}

/** The helpers as one record, for code that holds a branding of its own. */
export const brandingHelpers = Object.freeze({
  primaryColor,
  primaryBgColor,
  primaryBgTextColor,
  bgColor,
  textColor,
  solidTextColor,
  cardBgColor,
  cardBorderColor,
  inputColor,
  headerColor,
  hexToRGBA,
});

export type BrandingHelpers = {
  -readonly [K in keyof typeof brandingHelpers]: (typeof brandingHelpers)[K];
};
