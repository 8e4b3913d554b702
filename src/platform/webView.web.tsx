import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewModule, WebViewProps } from './webViewTypes';

export type { PostedMessage, WebViewProps } from './webViewTypes';

/**
 * Browser stand-in for the phone's web view: the page runs in a frame, and what it posts to
 * its parent window reaches the app with the origin the browser vouches for.
 */
export function WebView({ uri, onMessage, onProgress, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const posted = useEffectEvent(onMessage);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only what this view's own page posted.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      posted({
        data: typeof event.data === 'string' ? event.data : '',
        origin: event.origin || null,
      });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="browser"
        data-testid="web-view-frame"
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => onProgress?.(1)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebView } satisfies WebViewModule;
