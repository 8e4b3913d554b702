import { StyleSheet } from 'react-native';

import type { Branding } from '@/store/initialState';
import {
  cardBgColor,
  cardBorderColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';

/** The named styles the three readiness screens share, in the branding's colours. */
export function getStyles(branding: Branding) {
  const text = textColor(branding, 'high');
  return StyleSheet.create({
    screen: { flex: 1 },
    text,
    card: { ...cardBgColor(branding), borderRadius: 5, margin: 8, padding: 12 },
    innerBox: {
      ...cardBgColor(branding, 'elevationTwo'),
      borderRadius: 5,
      padding: 8,
      marginTop: 12,
    },
    questions: { ...cardBorderColor(branding), borderBottomWidth: 1, paddingBottom: 8 },
    questionTitle: { ...text, fontSize: 12, marginTop: 12, marginBottom: 6, marginHorizontal: 8 },
    scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    bigScore: { ...text, fontSize: 80, lineHeight: 96 },
    outOf: { ...text, fontSize: 14 },
    clearAll: { color: palette.danger, fontSize: 12 },
    roundButton: {
      ...primaryColor(branding, 'background'),
      minHeight: 44,
      borderRadius: 22,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    roundButtonText: { ...primaryBgTextColor(branding), fontSize: 12 },
    editButton: {
      ...cardBgColor(branding, 'elevationTwo'),
      minHeight: 44,
      minWidth: '35%',
      borderRadius: 22,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
  });
}
