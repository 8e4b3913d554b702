import React from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { senderOrigin } from './webViewSender';
import type { WebViewModule, WebViewProps } from './webViewTypes';

export type { PostedMessage, WebViewProps } from './webViewTypes';

/**
 * The phone's web view. It runs incognito, so no cookie a page sets outlives the view,
 * and it never loads plain-HTTP resources into a secure page.
 */
export function WebView({ uri, onMessage, onProgress, onError, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      thirdPartyCookiesEnabled
      incognito
      mixedContentMode="never"
      startInLoadingState
      automaticallyAdjustContentInsets={false}
      hideKeyboardAccessoryView
      cacheEnabled={Platform.OS !== 'ios'}
      onLoadProgress={(event) => onProgress?.(event.nativeEvent.progress)}
      onError={(event) => onError?.(`${event.nativeEvent.code} ${event.nativeEvent.description}`)}
      onMessage={(event) =>
        // The sending frame's origin, never the top page's: an embedded frame is not the web app.
        onMessage({
          data: event.nativeEvent.data,
          origin: senderOrigin(event.nativeEvent.url, Platform.OS),
        })
      }
    />
  );
}

export default { WebView } satisfies WebViewModule;
