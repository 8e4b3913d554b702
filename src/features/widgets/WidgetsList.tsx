import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CoachWidget } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import { widgetIconSource } from './widgetIcon';

export interface WidgetsListProps {
  widgetList: CoachWidget[];
  selectedWidget: CoachWidget | null;
  onSelectWidget: (widgetId: string) => void;
}

/** The strip of widget cards; the selected card is rendered in the brand colour. */
export function WidgetsList({ widgetList, selectedWidget, onSelectWidget }: WidgetsListProps) {
  const [branding, { bgColor, cardBgColor, primaryBgColor, primaryBgTextColor, textColor }] =
    useBranding();
  const { width } = useWindowDimensions();
  const side = Math.round(width * 0.28);
  const dark = branding?.appTheme === 'dark';

  if (widgetList.length === 0) {
    return (
      <View style={[styles.empty, bgColor(branding, true)]}>
        <Text style={[styles.emptyText, textColor(branding)]}>No published widgets were found</Text>
      </View>
    );
  }

  return (
    <View style={bgColor(branding, dark)}>
      <FlatList
        testID="widgets-strip"
        // The strip picks the widget shown below it: tabs, the shown one selected.
        accessibilityRole="tablist"
        horizontal
        data={widgetList}
        keyExtractor={(widget) => widget._id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          const selected = item._id === selectedWidget?._id;
          const cardColour = selected
            ? primaryBgColor(branding)
            : dark
              ? bgColor(branding)
              : cardBgColor(branding, 'elevationOne');
          const tint = selected
            ? primaryBgTextColor(branding).color
            : textColor(branding, 'mid').color;
          const label = selected ? primaryBgTextColor(branding) : textColor(branding, 'high');
          return (
            <Pressable
              testID={`widget-card-${item._id}`}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={item.name}
              disabled={selected}
              onPress={() => onSelectWidget(item._id)}
              style={[styles.card, { width: side, height: side }, cardColour]}
            >
              <Image
                testID={`widget-icon-${item._id}`}
                accessibilityIgnoresInvertColors
                source={widgetIconSource(item)}
                resizeMode="contain"
                style={[styles.icon, { tintColor: tint }]}
              />
              <Text numberOfLines={3} style={[styles.name, label]}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 4, paddingBottom: 12 },
  card: {
    borderRadius: 10,
    marginHorizontal: 4,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, marginBottom: 6 },
  name: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
  empty: { paddingVertical: 24, paddingHorizontal: 16 },
  emptyText: { textAlign: 'center' },
});
