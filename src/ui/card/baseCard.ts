import type { ViewStyle } from 'react-native';

/** The common shape of every card; screens put `cardBgColor` of the branding after it. */
export const baseCard: Readonly<ViewStyle> = Object.freeze({
  borderRadius: 5,
  marginTop: 8,
  marginLeft: 8,
  marginRight: 8,
  marginBottom: 0,
  paddingTop: 16,
  paddingBottom: 16,
  paddingLeft: 8,
  paddingRight: 8,
});

export default baseCard;
