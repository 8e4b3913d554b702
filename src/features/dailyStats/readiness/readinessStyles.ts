/*
 * Branding helpers supply the colours as style fragments, which are spread into the entries beside
 * sizes taken from the theme tokens. Because the colours depend on the branding passed in, the
 * sheet is built by a function and not once as a module constant.
 */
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
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

/** The named styles the three readiness screens share, in the branding's colours. */
export function getStyles(branding: Branding) {
  // A style fragment, not a bare colour string: it serves as the `text` style itself and is spread
  // into the titles and score texts, so they share one colour.
  const text = textColor(branding, 'high');
  // Every call builds a new sheet. Within an entry the spread fragment stands first, so a property
  // written after it wins if both set the same one; keep that order when adding properties.
  return StyleSheet.create({
    screen: { flex: 1 },
    text,
    card: {
      ...cardBgColor(branding),
      borderRadius: radii.card,
      margin: spacing.sm,
      padding: spacing.md,
    },
    innerBox: {
      ...cardBgColor(branding, 'elevationTwo'),
      borderRadius: radii.card,
      padding: spacing.sm,
      marginTop: spacing.md,
    },
    questions: { ...cardBorderColor(branding), borderBottomWidth: 1, paddingBottom: spacing.sm },
    questionTitle: {
      ...text,
      fontSize: fontSizes.small,
      marginTop: spacing.md,
      marginBottom: spacing.smMinus,
      marginHorizontal: spacing.sm,
    },
    scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
    bigScore: { ...text, fontSize: 80, lineHeight: 96 },
    outOf: { ...text, fontSize: fontSizes.body },
    clearAll: { color: palette.danger, fontSize: fontSizes.small },
    roundButton: {
      ...primaryColor(branding, 'background'),
      minHeight: TOUCH_TARGET,
      borderRadius: radii.x3l,
      paddingHorizontal: spacing.lgPlus,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    roundButtonText: { ...primaryBgTextColor(branding), fontSize: fontSizes.small },
    editButton: {
      ...cardBgColor(branding, 'elevationTwo'),
      minHeight: TOUCH_TARGET,
      minWidth: '35%',
      borderRadius: radii.x3l,
      paddingHorizontal: spacing.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: spacing.lg,
    },
  });
}
