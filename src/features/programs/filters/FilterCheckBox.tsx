/*
 * Shows one filter criterion as a caption with a column of check boxes. The component is
 * controlled: ticks come from the selected labels passed in, and a press only reports the
 * criterion key and label, so a tick changes once the parent hands back a new selection.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { camelize } from './camelize';

export interface FilterCheckBoxProps {
  /**
   * Serves as caption and, camelized, as key: "Program Type" is shown, "programType" is reported
   * and used in the test ids.
   */
  filterCriterion: string;
  /**
   * The labels double as React keys, so they must be distinct within one criterion.
   */
  items: readonly string[];
  selected: readonly string[];
  /**
   * Receives no checked state; the caller works out whether the press adds or removes the label.
   */
  _handleChange: (criterion: string, label: string) => void;
}

/** Round check boxes of one criterion; a press reports the label. */
export function FilterCheckBox({
  filterCriterion,
  items,
  selected,
  _handleChange,
}: FilterCheckBoxProps) {
  const { cardBgColor, textColor, primaryColor } = useTheme();
  const high = textColor('high');
  return (
    <View>
      <View style={[styles.divider, cardBgColor('elevationTwo')]}>
        <Text style={[styles.caption, high]}>{filterCriterion}</Text>
      </View>
      {items.map((label) => {
        // An exact comparison, so a selected label that differs in case from the item leaves the
        // box empty.
        const checked = selected.includes(label);
        return (
          <Pressable
            key={label}
            testID={`filter-${camelize(filterCriterion)}-${label}`}
            accessibilityRole="checkbox"
            aria-checked={checked}
            onPress={() => _handleChange(camelize(filterCriterion), label)}
            style={styles.row}
          >
            <Icon
              set="MaterialCommunityIcons"
              name={checked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
              color={primaryColor().color}
              styles={{ fontSize: fontSizes.headline }}
            />
            <Text style={[styles.label, high]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { paddingVertical: spacing.smMinus, paddingHorizontal: spacing.smPlus },
  caption: { fontSize: fontSizes.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.smPlus,
  },
  label: { marginLeft: spacing.smPlus, fontSize: fontSizes.body },
});
