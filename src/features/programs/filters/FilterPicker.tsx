import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { camelize } from './camelize';

export interface FilterPickerProps {
  filterCriterion: string;
  items: readonly string[];
  selected?: string;
  _handleChange: (criterion: string, label: string) => void;
  testID?: string;
}

/** One drop-down criterion of a filter drawer; it shows the first label while none is chosen. */
export function FilterPicker({
  filterCriterion,
  items,
  selected,
  _handleChange,
  testID,
}: FilterPickerProps) {
  const { bgColor, cardBgColor, textColor, solidTextColor, primaryColor } = useTheme();
  const high = textColor('high');
  // The web draws a native select whose open list takes the select's own colours: transparent
  // would leave the browser's white under the theme's light text.
  const itemColor = solidTextColor('high').color as string;
  const value = selected ?? items[0] ?? '';
  return (
    <View>
      <View style={[styles.divider, cardBgColor('elevationTwo')]}>
        <Text style={[styles.caption, high]}>{filterCriterion}</Text>
      </View>
      <View style={styles.row}>
        <Picker
          testID={testID}
          accessibilityLabel={filterCriterion}
          mode="dropdown"
          selectedValue={value}
          onValueChange={(label) => _handleChange(camelize(filterCriterion), String(label))}
          style={[styles.picker, high, bgColor()]}
          dropdownIconColor={primaryColor().color as string}
        >
          {items.map((label) => (
            <Picker.Item key={label} label={label} value={label} color={itemColor} />
          ))}
        </Picker>
        <Icon
          set="Entypo"
          name="chevron-right"
          color={primaryColor().color}
          // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
          styles={{ fontSize: 23 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { paddingVertical: spacing.smMinus, paddingHorizontal: spacing.smPlus },
  caption: { fontSize: fontSizes.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    minHeight: 48,
  },
  picker: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    fontSize: fontSizes.body,
    borderWidth: 0,
  },
});
