import React, { useImperativeHandle, useRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- named below; below the kit's layer
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentWebViewModule, ContentWebViewProps } from './contentWebViewTypes';

export type { ContentWebViewHandle, ContentWebViewProps } from './contentWebViewTypes';

/**
 * Browser stand-in: the page in a sandboxed frame that cannot reach the app. A frame's own
 * history is not readable from outside, so it is counted: each load after the first is a step
 * forward, and going back asks the browser's history, which steps the frame back first.
 */
export function ContentWebView({ uri, onNavigation, ref, style, testID }: ContentWebViewProps) {
  const [loaded, setLoaded] = React.useState(false);
  const depth = useRef(-1);
  const goingBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (depth.current <= 0) return;
        goingBack.current = true;
        window.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    depth.current = goingBack.current ? depth.current - 1 : depth.current + 1;
    goingBack.current = false;
    setLoaded(true);
    onNavigation?.({ canGoBack: depth.current > 0 });
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        src={uri}
        title="page"
        data-testid="content-web-view-frame"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded && (
        <ActivityIndicator
          testID="content-web-view-loading"
          accessibilityLabel="Loading"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { ContentWebView } satisfies ContentWebViewModule;
