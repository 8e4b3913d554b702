import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { ContentWebViewModule, ContentWebViewProps } from './contentWebViewTypes';

export type { ContentWebViewHandle, ContentWebViewProps } from './contentWebViewTypes';

// Pages of the coach's choosing: the view offers them no message channel into the app, and
// follows only web addresses (an intent: or javascript: link inside the page goes nowhere).
const isWebAddress = (url: string) => /^(https?:|about:)/i.test(url);

/** The phone's web view for outside pages, incognito and without a bridge to the app. */
export function ContentWebView({ uri, onNavigation, ref, style, testID }: ContentWebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      // Every address reaches the check below: the view would hand addresses outside its own
      // list to the system to open, which is what the check refuses.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      javaScriptEnabled
      incognito
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      startInLoadingState
      onNavigationStateChange={(state) => onNavigation?.({ canGoBack: state.canGoBack })}
    />
  );
}

export default { ContentWebView } satisfies ContentWebViewModule;
