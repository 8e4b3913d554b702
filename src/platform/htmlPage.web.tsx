/*
 * Shows a page given as HTML text inside an iframe, taking the same props as the phone's version.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageModule, HtmlPageProps } from './htmlPageTypes';

export type { HtmlPageProps } from './htmlPageTypes';

/** Browser stand-in: the written page in a frame of its own. */
export function HtmlPage({ html, title = 'page', style, testID }: HtmlPageProps) {
  // The caller's style comes last and overrides the fill. The frame's own border and size are set
  // because browsers otherwise draw a small bordered box.
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        srcDoc={html}
        title={title}
        data-testid="html-page-frame"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="fullscreen"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { HtmlPage } satisfies HtmlPageModule;
