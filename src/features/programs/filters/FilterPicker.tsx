import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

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
  const [branding, { cardBgColor, textColor, primaryColor }] = useBranding();
  const high = textColor(branding, 'high');
  const value = selected ?? items[0] ?? '';
  return (
    <View>
      <View style={[styles.divider, cardBgColor(branding, 'elevationTwo')]}>
        <Text style={[styles.caption, high]}>{filterCriterion}</Text>
      </View>
      <View style={styles.row}>
        <Picker
          testID={testID}
          accessibilityLabel={filterCriterion}
          mode="dropdown"
          selectedValue={value}
          onValueChange={(label) => _handleChange(camelize(filterCriterion), String(label))}
          style={[styles.picker, high, { backgroundColor: 'transparent' }]}
          dropdownIconColor={primaryColor(branding).color as string}
        >
          {items.map((label) => (
            <Picker.Item key={label} label={label} value={label} />
          ))}
        </Picker>
        <Icon
          set="Entypo"
          name="chevron-right"
          color={primaryColor(branding).color}
          styles={{ fontSize: 23 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { paddingVertical: 6, paddingHorizontal: 10 },
  caption: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 48 },
  picker: { flex: 1, minWidth: 0, minHeight: 44, fontSize: 14, borderWidth: 0 },
});
