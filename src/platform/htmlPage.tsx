import React from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlPageModule, HtmlPageProps } from './htmlPageTypes';

export type { HtmlPageProps } from './htmlPageTypes';

/** A page the app writes itself, shown in the phone's web view (video players framed in it). */
export function HtmlPage({ html, title, style, testID }: HtmlPageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      scalesPageToFit
      bounces={false}
      javaScriptEnabled
      automaticallyAdjustContentInsets={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
    />
  );
}

export default { HtmlPage } satisfies HtmlPageModule;
