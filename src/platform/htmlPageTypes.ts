import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** The whole page, written by the app. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
