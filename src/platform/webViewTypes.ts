import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One text a page posted, with the origin of the frame that posted it (null when unknown). */
export interface PostedMessage {
  data: string;
  origin: string | null;
}

export interface WebViewProps {
  uri: string;
  onMessage: (message: PostedMessage) => void;
  /** Load progress from 0 to 1. */
  onProgress?: (progress: number) => void;
  /** A failed load; the description never holds the address. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  WebView(props: WebViewProps): ReactNode;
}
