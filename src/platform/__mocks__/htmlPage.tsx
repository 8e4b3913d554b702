import React from 'react';
import { View } from 'react-native';

import type { HtmlPageModule, HtmlPageProps } from '../htmlPageTypes';

/** Jest stand-in: keeps the written page on the view so tests can read it. */
export function HtmlPage({ html, style, testID = 'html-page' }: HtmlPageProps) {
  return <View testID={testID} style={style} accessibilityHint={html} />;
}

export default { HtmlPage } satisfies HtmlPageModule;
