import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/store';
import { useTheme } from '@/ui/theme/useTheme';

import { widgetIconSource } from './widgetIcon';

export interface WidgetTabIconProps {
  /** The navigator's tint, which renders the picture while the tab is not the chosen one. */
  tintColor?: string;
  /** The chosen tab's icon is the one highlighted: only then the brand-coloured badge. */
  focused?: boolean;
  iconSize: number;
}

/** The Widgets tab's icon: the selected widget's picture on a round brand-coloured badge. */
export function WidgetTabIcon({ tintColor, focused = true, iconSize }: WidgetTabIconProps) {
  const selected = useAppSelector((state) => state.widget.selectedWidget);
  const { primaryColor, primaryBgTextColor } = useTheme();
  const source = widgetIconSource(selected);
  // The badge fills the tab bar's icon slot and no more; the picture sits inside it.
  const picture = Math.round(Math.min(iconSize, BADGE) * 0.65);
  return (
    <View
      testID="widget-tab-icon"
      style={[styles.badge, focused && { backgroundColor: primaryColor().color }]}
    >
      <Image
        testID="widget-tab-icon-image"
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode="contain"
        style={{
          width: picture,
          height: picture,
          tintColor: focused ? primaryBgTextColor().color : tintColor,
        }}
      />
    </View>
  );
}

/** The height of the icon slot of a tab bar item. */
const BADGE = 28;

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WidgetTabIcon;
