/*
 * Works out the style of one text from its type flags and the caller's style. However many flags
 * are set, a single type style is used: the one written last in typeStyles. It lies over the base
 * text style and under the caller's style, and regularWeight and bold then adjust the merged
 * result, so both the order of the entries and the order of the steps matter.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { palette } from '../theme/palette';
import { fontSizes } from '../theme/tokens';
import { FONT_BOLD, FONT_REGULAR, textTheme } from './textTheme';

const faded = palette.classic.faded;

/** One style per flag, in order of precedence: the last flag set wins. */
export const typeStyles = {
  titleOne: { fontSize: fontSizes.large, lineHeight: 18, fontWeight: '700' },
  titleTwo: { fontSize: fontSizes.body, lineHeight: 18 },
  titleThree: { fontSize: fontSizes.title, lineHeight: 20 },
  bodyOne: { fontSize: fontSizes.body, lineHeight: 18 },
  bodyTwo: { fontSize: fontSizes.small, lineHeight: 16 },
  labelOne: { fontSize: fontSizes.tiny, lineHeight: 18, color: faded },
  labelTwo: { fontSize: fontSizes.small, lineHeight: 18 },
  labelThree: { fontSize: fontSizes.small, lineHeight: 18, color: faded },
  labelFour: { fontSize: fontSizes.large, lineHeight: 18 },
  labelSelected: { fontSize: fontSizes.small, lineHeight: 18, fontWeight: '700' },
  tableInput: { fontSize: fontSizes.body, lineHeight: 18, fontWeight: '700' },
  placeholder: { fontSize: fontSizes.body, lineHeight: 18, color: palette.classic.placeholder },
  iconButton: { fontSize: fontSizes.small, lineHeight: 18 },
  iconButtonTwo: { fontSize: fontSizes.tiny, lineHeight: 18, fontWeight: '700' },
  statusLabel: {
    fontSize: fontSizes.tiny,
    lineHeight: 18,
    fontWeight: '700',
    color: textTheme.colors.primary,
  },
  regularWeight: { fontSize: fontSizes.body, fontFamily: FONT_REGULAR },
} satisfies Record<string, TextStyle>;

/**
 * A new entry in typeStyles becomes a flag by itself. Bold is added by hand because it combines
 * with the winner instead of competing with it.
 */
export type TypeFlag = keyof typeof typeStyles;
export type TypeFlags = Partial<Record<TypeFlag, boolean>> & { bold?: boolean };

/**
 * Object.keys returns these names in the order they are written above, which makes that order the
 * precedence.
 */
const ORDER = Object.keys(typeStyles) as TypeFlag[];

function callerStyle(style: unknown): TextStyle {
  // Lists are flattened left to right, with false and null skipped.
  if (Array.isArray(style))
    return (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
  if (style && typeof style === 'object') return style as TextStyle;
  return {};
}

/** The rendered style of one text: base, then the winning type style, then the caller's style. */
export function computeTextStyle(flags: TypeFlags, style?: unknown): TextStyle {
  // Each set flag replaces the one before: labelOne with statusLabel ends as statusLabel. With no
  // flag set the winner stays undefined.
  const winner = ORDER.reduce<TypeFlag | undefined>(
    (last, flag) => (flags[flag] ? flag : last),
    undefined,
  );
  // A fresh object, so the deletions below never touch the frozen base style or the caller's own.
  const merged: TextStyle = {
    ...textTheme.text,
    ...(winner ? typeStyles[winner] : {}),
    ...callerStyle(style),
  };
  // Runs after the merge, so it overrides even a line height or family given by the caller; the
  // caller's size stays.
  if (flags.regularWeight) {
    delete merged.lineHeight;
    merged.fontFamily = FONT_REGULAR;
  }
  // Comes after regularWeight, so bold wins the family when both are set.
  if (merged.fontWeight === 'bold') {
    delete merged.fontWeight;
    merged.fontFamily = FONT_BOLD;
  } else if (flags.bold) {
    merged.fontFamily = FONT_BOLD;
  }
  return merged;
}
