import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a content web view lets its screen do. */
export interface ContentWebViewHandle {
  /** One page back in the view's own history. */
  goBack: () => void;
}

export interface ContentWebViewProps {
  uri: string;
  /** Every navigation of the page, with whether its history can go back. */
  onNavigation?: (state: { canGoBack: boolean }) => void;
  ref?: Ref<ContentWebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ContentWebViewModule {
  ContentWebView(props: ContentWebViewProps): ReactNode;
}
