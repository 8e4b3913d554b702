import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { useFocusRing } from '@/ui/forms/focusRing';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { FONT_REGULAR } from '@/ui/text/textTheme';
import {
  cardBgColor,
  inputColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { filterWeightEntry, type WeightUnit } from './bodyWeight';

export interface WeightEntryBarProps {
  value: string;
  setValue: (value: string) => void;
  /** Its promise holds the button until the save settles. */
  onSubmit: () => unknown;
  unit: WeightUnit;
  setUnit: (unit: WeightUnit) => void;
}

const PLUS_SIZE = 32;

const UNITS: readonly [WeightUnit, string][] = [
  ['kg', 'KG'],
  ['lbs', 'Lbs'],
];

/** The entry of the day's weight with the unit switch. */
export function WeightEntryBar({ value, setValue, onSubmit, unit, setUnit }: WeightEntryBarProps) {
  const { branding } = useTheme();
  const focus = useFocusRing(branding);
  return (
    <View style={styles.row}>
      <View style={[styles.bar, inputColor(branding), focus.ring]}>
        <TextInput
          testID="weight-entry"
          accessibilityLabel={t('BODYWEIGHT_SCREEN_ADD_PLACEHOLDER')}
          value={value}
          onChangeText={(text) => setValue(filterWeightEntry(text, value))}
          keyboardType="numeric"
          autoCorrect={false}
          placeholder={t('BODYWEIGHT_SCREEN_ADD_PLACEHOLDER')}
          placeholderTextColor={textColor(branding, 'low').color}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, focus.field, textColor(branding, 'high')]}
        />
        <SinglePressable
          testID="weight-entry-add"
          accessibilityRole="button"
          accessibilityLabel={t('GLOBAL_ADD')}
          onPress={onSubmit}
          style={styles.plusTarget}
        >
          <View style={[styles.plus, primaryColor(branding, 'background')]}>
            <Icon
              set="MaterialIcons"
              name="add"
              color={primaryBgTextColor(branding).color}
              styles={{ fontSize: fontSizes.title }}
            />
          </View>
        </SinglePressable>
      </View>
      {UNITS.map(([key, label]) => (
        <Pressable
          key={key}
          testID={`weight-unit-${key}`}
          accessibilityRole="radio"
          aria-checked={unit === key}
          onPress={() => setUnit(key)}
          style={[
            styles.unit,
            unit === key ? primaryColor(branding, 'background') : cardBgColor(branding),
          ]}
        >
          <Text
            bold
            style={[
              styles.unitText,
              unit === key ? primaryBgTextColor(branding) : textColor(branding, 'high'),
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: spacing.sm },
  bar: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    // The field and the + are full targets inside the bar's border.
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    paddingHorizontal: spacing.md,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.small,
    height: TOUCH_TARGET,
  },
  // The drawn circle keeps its size; the box around it is what a finger hits, and its margin
  // gives back the room it adds at the bar's end.
  plusTarget: { ...TOUCH_BOX, marginRight: -(TOUCH_TARGET - PLUS_SIZE) / 2 },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unit: {
    minWidth: 48,
    height: TOUCH_TARGET,
    borderRadius: radii.card,
    marginLeft: spacing.smMinus,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  unitText: { fontSize: fontSizes.small },
});

export default WeightEntryBar;
