import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** The whole page, written by the app. */
  html: string;
  /** What the page is, for a screen reader. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlPageModule {
  HtmlPage(props: HtmlPageProps): ReactNode;
}
