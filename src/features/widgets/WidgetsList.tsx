/*
 * Draws a horizontal strip of square cards, one per widget, or a short notice when the list is
 * empty. It keeps no selection of its own: the parent passes the selected widget in, a press
 * reports the card's id through onSelectWidget, and the highlight moves once the parent passes the
 * new selection back.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CoachWidget } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { widgetIconSource } from './widgetIcon';

export interface WidgetsListProps {
  widgetList: CoachWidget[];
  selectedWidget: CoachWidget | null;
  onSelectWidget: (widgetId: string) => void;
}

/** The strip of widget cards; the selected card is rendered in the brand colour. */
export function WidgetsList({ widgetList, selectedWidget, onSelectWidget }: WidgetsListProps) {
  const { branding, bgColor, cardBgColor, primaryBgColor, primaryBgTextColor, textColor } =
    useTheme();
  const { width } = useWindowDimensions();
  // Cards are squares of 28% of the window width, so a 375 wide window gives 105; the hook renders
  // again with a new size when the window changes.
  const side = Math.round(width * 0.28);
  const dark = branding?.appTheme === 'dark';

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (widgetList.length === 0) {
    return (
      <View style={[styles.empty, bgColor(true)]}>
        <Text style={[styles.emptyText, textColor()]}>No published widgets were found</Text>
      </View>
    );
  }

  return (
    <View style={bgColor(dark)}>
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
          // Compared by id, so a fresh copy of the same widget still counts as selected; with no
          // selection no card matches. The selected card is also disabled, so pressing it again
          // reports nothing.
          const selected = item._id === selectedWidget?._id;
          // Selection is tested before the theme, so the highlight wins in dark and light alike.
          const cardColour = selected
            ? primaryBgColor()
            : dark
              ? bgColor()
              : cardBgColor('elevationOne');
          // The icon takes a bare colour for its tintColor, while the label below takes a whole
          // style object.
          const tint = selected ? primaryBgTextColor().color : textColor('mid').color;
          const label = selected ? primaryBgTextColor() : textColor('high');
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

/**
 * In row, flexGrow lets the content fill the strip when the cards are few, which gives
 * space-evenly room to spread them. Four cards already take 112% of the width, and the strip
 * scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.md,
  },
  card: {
    borderRadius: radii.lg,
    marginHorizontal: spacing.xs,
    padding: spacing.smMinus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, marginBottom: spacing.smMinus },
  name: { fontSize: fontSizes.small, lineHeight: 15, textAlign: 'center' },
  empty: { paddingVertical: spacing.xl, paddingHorizontal: spacing.lg },
  emptyText: { textAlign: 'center' },
});
