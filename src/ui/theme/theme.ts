// The look a screen renders with: the palette and branding resolved for one branding record, the
// style helpers bound to it, and the size scale.

import type { Branding } from '@/store/initialState';

import {
  bgColor,
  type BorderSide,
  brandColor,
  cardBgColor,
  cardBorderColor,
  type ColorKind,
  headerColor,
  inputColor,
  type MaybeBranding,
  primaryBgColor,
  primaryBgTextColor,
  primaryColor,
  solidTextColor,
  textColor,
  themeOf,
} from './brandingColors';
import { hexToRGBA } from './hexToRGBA';
import {
  type CardElevation,
  type NutrientShade,
  palette,
  type TextLevel,
  type ThemeName,
} from './palette';
import { fontSizes, heights, radii, spacing } from './tokens';
import { TOUCH_TARGET } from './touch';

/** The colours of the current look, as plain values. */
export interface ThemeColors {
  /** The coach's main colour, or the product's green. */
  brand: string;
  /** Text rendered on the brand colour. */
  onBrand: string;
  /** The screen background. */
  background: string;
  /** The darker background some screens render in the dark look. */
  backgroundDarker: string;
  header: string;
  text: Readonly<Record<TextLevel, string>>;
  textSolid: Readonly<Record<TextLevel, string>>;
  card: Readonly<Record<CardElevation, string>>;
  input: Readonly<{ bg: string; border: string }>;
  /** A nutrient's name written in its colour, readable on this look's cards. */
  nutrientText: Readonly<Record<NutrientShade, string>>;
}

export interface Theme {
  /** The store's branding record the look was resolved from. */
  branding: Branding;
  name: ThemeName;
  colors: ThemeColors;
  palette: typeof palette;
  spacing: typeof spacing;
  fontSizes: typeof fontSizes;
  radii: typeof radii;
  heights: typeof heights;
  /** The least width and height of anything pressed or typed into. */
  touchTarget: typeof TOUCH_TARGET;
  // The branding helpers, already given the branding.
  primaryColor: (kind?: ColorKind) => ReturnType<typeof primaryColor>;
  primaryBgColor: () => ReturnType<typeof primaryBgColor>;
  primaryBgTextColor: () => ReturnType<typeof primaryBgTextColor>;
  bgColor: (darker?: boolean) => ReturnType<typeof bgColor>;
  textColor: (level?: TextLevel | string) => ReturnType<typeof textColor>;
  solidTextColor: (level?: TextLevel | string) => ReturnType<typeof solidTextColor>;
  cardBgColor: (elevation?: CardElevation | string) => ReturnType<typeof cardBgColor>;
  cardBorderColor: (
    elevation?: CardElevation | string,
    side?: BorderSide,
  ) => ReturnType<typeof cardBorderColor>;
  inputColor: () => ReturnType<typeof inputColor>;
  headerColor: () => ReturnType<typeof headerColor>;
  hexToRGBA: typeof hexToRGBA;
}

const EMPTY: Branding = Object.freeze({});

function resolve(branding: MaybeBranding): Theme {
  const name = themeOf(branding);
  const bg = bgColor(branding).backgroundColor;
  const colors: ThemeColors = Object.freeze({
    brand: brandColor(branding),
    onBrand: String(primaryBgTextColor(branding).color),
    background: bg,
    backgroundDarker: bgColor(branding, true).backgroundColor,
    header: palette.header[name],
    text: palette.text[name],
    textSolid: palette.textSolid[name],
    card: palette.card[name],
    input: palette.input[name],
    nutrientText: palette.nutrientText[name],
  });
  return Object.freeze({
    branding: branding ?? EMPTY,
    name,
    colors,
    palette,
    spacing,
    fontSizes,
    radii,
    heights,
    touchTarget: TOUCH_TARGET,
    primaryColor: (kind?: ColorKind) => primaryColor(branding, kind),
    primaryBgColor: () => primaryBgColor(branding),
    primaryBgTextColor: () => primaryBgTextColor(branding),
    bgColor: (darker?: boolean) => bgColor(branding, darker),
    textColor: (level?: TextLevel | string) => textColor(branding, level),
    solidTextColor: (level?: TextLevel | string) => solidTextColor(branding, level),
    cardBgColor: (elevation?: CardElevation | string) => cardBgColor(branding, elevation),
    cardBorderColor: (elevation?: CardElevation | string, side?: BorderSide) =>
      cardBorderColor(branding, elevation, side),
    inputColor: () => inputColor(branding),
    headerColor: () => headerColor(branding),
    hexToRGBA,
  });
}

// One look per branding record: every component reading the same record gets the same object,
// so memoised children and effects keyed on it do not run again.
const resolved = new WeakMap<object, Theme>();
let unbranded: Theme | undefined;

/** The look for a branding record (the product's own when there is none). */
export function themeFor(branding: MaybeBranding): Theme {
  if (branding == null) return (unbranded ??= resolve(null));
  let theme = resolved.get(branding);
  if (theme === undefined) {
    theme = resolve(branding);
    resolved.set(branding, theme);
  }
  return theme;
}
