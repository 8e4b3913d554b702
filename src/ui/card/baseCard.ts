import type { ViewStyle } from 'react-native';

import { radii, spacing } from '../theme/tokens';

/** The common shape of every card; screens put `cardBgColor` of the branding after it. */
export const baseCard: Readonly<ViewStyle> = Object.freeze({
  borderRadius: radii.card,
  marginTop: spacing.sm,
  marginLeft: spacing.sm,
  marginRight: spacing.sm,
  marginBottom: spacing.none,
  paddingTop: spacing.lg,
  paddingBottom: spacing.lg,
  paddingLeft: spacing.sm,
  paddingRight: spacing.sm,
});

export default baseCard;
