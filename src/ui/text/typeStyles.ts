import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, textTheme } from './textTheme';

const faded = 'rgba(59,62,66,0.5)';

/** One style per flag, in order of precedence: the last flag set wins. */
export const typeStyles = {
  titleOne: { fontSize: 16, lineHeight: 18, fontWeight: '700' },
  titleTwo: { fontSize: 14, lineHeight: 18 },
  titleThree: { fontSize: 20, lineHeight: 20 },
  bodyOne: { fontSize: 14, lineHeight: 18 },
  bodyTwo: { fontSize: 12, lineHeight: 16 },
  labelOne: { fontSize: 10, lineHeight: 18, color: faded },
  labelTwo: { fontSize: 12, lineHeight: 18 },
  labelThree: { fontSize: 12, lineHeight: 18, color: faded },
  labelFour: { fontSize: 16, lineHeight: 18 },
  labelSelected: { fontSize: 12, lineHeight: 18, fontWeight: '700' },
  tableInput: { fontSize: 14, lineHeight: 18, fontWeight: '700' },
  placeholder: { fontSize: 14, lineHeight: 18, color: 'rgba(43,45,48,0.5)' },
  iconButton: { fontSize: 12, lineHeight: 18 },
  iconButtonTwo: { fontSize: 10, lineHeight: 18, fontWeight: '700' },
  statusLabel: { fontSize: 10, lineHeight: 18, fontWeight: '700', color: textTheme.colors.primary },
  regularWeight: { fontSize: 14, fontFamily: FONT_REGULAR },
} satisfies Record<string, TextStyle>;

export type TypeFlag = keyof typeof typeStyles;
export type TypeFlags = Partial<Record<TypeFlag, boolean>> & { bold?: boolean };

const ORDER = Object.keys(typeStyles) as TypeFlag[];

function callerStyle(style: unknown): TextStyle {
  if (Array.isArray(style))
    return (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
  if (style && typeof style === 'object') return style as TextStyle;
  return {};
}

/** The rendered style of one text: base, then the winning type style, then the caller's style. */
export function computeTextStyle(flags: TypeFlags, style?: unknown): TextStyle {
  const winner = ORDER.reduce<TypeFlag | undefined>(
    (last, flag) => (flags[flag] ? flag : last),
    undefined,
  );
  const merged: TextStyle = {
    ...textTheme.text,
    ...(winner ? typeStyles[winner] : {}),
    ...callerStyle(style),
  };
  if (flags.regularWeight) {
    delete merged.lineHeight;
    merged.fontFamily = FONT_REGULAR;
  }
  if (merged.fontWeight === 'bold') {
    delete merged.fontWeight;
    merged.fontFamily = FONT_BOLD;
  } else if (flags.bold) {
    merged.fontFamily = FONT_BOLD;
  }
  return merged;
}
