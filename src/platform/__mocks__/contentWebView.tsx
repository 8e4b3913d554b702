import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ContentWebViewModule, ContentWebViewProps } from '../contentWebViewTypes';

// Jest stand-in: an empty view; tests read the latest props to report navigations, and count
// the steps back the screen asked for.
let latest: ContentWebViewProps | null = null;
export const goBackCalls = jest.fn();

export function ContentWebView({ ref, ...props }: ContentWebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: goBackCalls }), []);
  React.useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID ?? 'content-web-view'} accessibilityLabel={props.uri} />;
}

export function __latestProps(): ContentWebViewProps | null {
  return latest;
}

export default { ContentWebView } satisfies ContentWebViewModule;
