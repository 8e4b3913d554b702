import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoachWidget, WidgetType } from '@/store/records';

import { WIDGET_VIEWS } from './widgetViews';

/**
 * The view of the selected widget's kind. A widget of the same kind keeps the view (and its own
 * state); another kind replaces it. An unknown kind shows nothing.
 */
export function SelectedWidgetView({ selectedWidget }: { selectedWidget: CoachWidget }) {
  const View_ = WIDGET_VIEWS[selectedWidget.type as WidgetType];
  if (!View_) return null;
  return (
    <View
      key={selectedWidget.type}
      testID={`widget-view-${selectedWidget.type}`}
      style={styles.fill}
    >
      <View_ />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
