// The strip's day cells rendered as the calendar controls render a day, from the same theme record.
import { StyleSheet, type TextStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

/** The theme entries a day cell reads (those of the calendar controls' theme record). */
export interface DayTheme {
  selectedDayBackgroundColor?: string;
  dayTextColor?: string;
  todayTextColor?: string;
  selectedDayTextColor?: string;
  textDisabledColor?: string;
  dotColor?: string;
  selectedDotColor?: string;
  textDayFontSize?: number;
  textDayFontFamily?: string;
  textDayFontWeight?: TextStyle['fontWeight'];
}

// The calendar controls' own defaults where the theme is silent.
const TODAY_DOT = palette.todayDot;

export function dayStyles(theme: DayTheme) {
  return StyleSheet.create({
    row: {
      marginVertical: spacing.hairline,
      paddingHorizontal: spacing.lgMinus,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    cell: { flex: 1, alignItems: 'center' },
    base: {
      width: TOUCH_TARGET,
      height: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: {
      backgroundColor: theme.selectedDayBackgroundColor,
      borderRadius: TOUCH_TARGET / 2,
    },
    text: {
      fontSize: theme.textDayFontSize ?? 16,
      fontFamily: theme.textDayFontFamily,
      fontWeight: theme.textDayFontWeight ?? '300',
      color: theme.dayTextColor,
      backgroundColor: palette.clear,
    },
    selectedText: { color: theme.selectedDayTextColor },
    todayText: { color: theme.todayTextColor },
    outsideText: { color: theme.textDisabledColor },
    dot: {
      width: 4,
      height: 4,
      marginTop: spacing.hairline,
      marginHorizontal: spacing.hairline,
      borderRadius: radii.sharp,
      opacity: 0,
    },
    markedDot: { opacity: 1, backgroundColor: theme.dotColor },
    todayDot: { backgroundColor: TODAY_DOT },
    selectedDot: { backgroundColor: theme.selectedDotColor },
  });
}

export type DayStyles = ReturnType<typeof dayStyles>;
