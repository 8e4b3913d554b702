import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { WIDGET_ICON_FALLBACK, WIDGET_ICONS } from '@/i18n/constants';
import { useAppSelector } from '@/store/store';
import { useBranding } from '@/ui/theme/useBranding';

export interface WidgetTabIconProps {
  /** The navigator's tint; the badge keeps the brand colours whether the tab is active or not. */
  tintColor?: string;
  iconSize: number;
}

/** The Widgets tab's icon: the selected widget's picture on a round brand-coloured badge. */
export function WidgetTabIcon({ iconSize }: WidgetTabIconProps) {
  const selected = useAppSelector((state) => state.widget.selectedWidget);
  const [branding, { primaryColor, primaryBgTextColor }] = useBranding();
  const icons = WIDGET_ICONS as Record<string, ImageSourcePropType | undefined>;
  const source = (selected?.icon && icons[selected.icon]) || WIDGET_ICON_FALLBACK;
  const padding = Math.round(iconSize / 3);
  return (
    <View
      testID="widget-tab-icon"
      style={[
        styles.badge,
        { backgroundColor: primaryColor(branding).color },
        { padding, borderRadius: Math.round((iconSize + 2 * padding) / 2) },
      ]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, tintColor: primaryBgTextColor(branding).color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });

export default WidgetTabIcon;
