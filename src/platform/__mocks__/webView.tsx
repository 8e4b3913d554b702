import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewModule, WebViewProps } from '../webViewTypes';

// Jest stand-in: renders an empty view and keeps the latest props so tests can post messages.
let latest: WebViewProps | null = null;

export function WebView(props: WebViewProps) {
  useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.uri} />;
}

export function __latestProps(): WebViewProps | null {
  return latest;
}

export default { WebView } satisfies WebViewModule;
