/*
 * Draws a labelled dropdown over a list of values and reports a choice to the form input and to an
 * optional extra callback. The list is first brought to value and label pairs; when the selected
 * value is not among them, a placeholder row is put in front. That row shifts the positions by
 * one, which the choice handler takes back when it looks the item up. The memo wrapper lets a
 * caller limit re-renders to changes of the selected value.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import type { FieldInput } from '../forms/binding';
import { Text } from '../text/Text';
import { bgColor, solidTextColor, textColor } from '../theme/brandingColors';
import { palette } from '../theme/palette';
import { spacing } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

export type PickerValue = string | number;

export interface LabelledValue {
  value: PickerValue;
  label: string;
}

export interface DropdownPickerProps {
  /**
   * Only its onChange is used; what the dropdown shows as chosen comes from `selectedValue`.
   */
  input: FieldInput;
  pickerData: readonly PickerValue[];
  /**
   * When given, it replaces `pickerData` entirely. False or null falls back to that list, but an
   * empty array counts as given and leaves no items.
   */
  customLabelData?: readonly LabelledValue[] | false | null;
  /**
   * Compared strictly with the item values: 5 does not select an item whose value is '5', and the
   * placeholder shows instead.
   */
  selectedValue?: PickerValue;
  /**
   * Called after the input's onChange, with the same value.
   */
  change?: (value: PickerValue) => void;
  placeholder?: string;
  isRequired?: boolean;
  /**
   * While set, new data, styles or callbacks are not picked up until `selectedValue` changes, so
   * callbacks that close over other state can go stale.
   */
  rerender?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  pickerStyle: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  pickerBackground?: StyleProp<ViewStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  suffix?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Marks the placeholder row. No real item may use this value, as choosing it is ignored.
 */
const PLACEHOLDER_VALUE = '__placeholder__';

/**
 * Labels default to the value as a string, while the value keeps its own type: 10 becomes value 10
 * with label '10'.
 */
export function pickerItems(
  pickerData: readonly PickerValue[],
  customLabelData?: readonly LabelledValue[] | false | null,
): LabelledValue[] {
  if (customLabelData) return customLabelData.map(({ value, label }) => ({ value, label }));
  return pickerData.map((value) => ({ value, label: String(value) }));
}

function DropdownPickerView({
  input,
  pickerData,
  customLabelData,
  selectedValue = '',
  change,
  placeholder = 'Select option',
  isRequired = false,
  labelStyle,
  pickerStyle,
  textStyle,
  pickerBackground,
  wrapperViewStyle,
  suffix,
  testID,
  accessibilityLabel,
}: DropdownPickerProps) {
  const { branding } = useTheme();
  // The web renders a native select: without colours of its own it keeps the browser's grey.
  const themed = [textColor(branding, 'high'), bgColor(branding)];
  const itemColor = solidTextColor(branding, 'high').color;
  const items = pickerItems(pickerData, customLabelData);
  // True also for the default empty string, unless the list has an item with that value.
  const nothingChosen = !items.some((item) => item.value === selectedValue);

  const choose = (value: unknown, index: number) => {
    // Picking the placeholder row again is no choice, so nothing is reported.
    if (value === PLACEHOLDER_VALUE) return;
    // The item is found by position, so callers get the list's own value with its type whatever
    // the picker hands over. With items 10 and 20 and nothing chosen, 20 sits at index 2 behind
    // the placeholder, and 2 - 1 finds items[1].
    const item = items[nothingChosen ? index - 1 : index];
    // A position outside the list reports nothing.
    if (!item) return;
    input.onChange?.(item.value);
    change?.(item.value);
  };

  return (
    <View style={[styles.wrapper, wrapperViewStyle]}>
      <Text style={labelStyle}>
        {placeholder} {isRequired && <Text style={{ color: palette.danger }}>*</Text>}
      </Text>
      <View style={[styles.box, pickerBackground]}>
        <Picker
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          mode="dropdown"
          dropdownIconColor={palette.pickerIcon}
          style={[styles.picker, themed, pickerStyle]}
          itemStyle={textStyle}
          selectedValue={nothingChosen ? PLACEHOLDER_VALUE : selectedValue}
          onValueChange={choose}
        >
          {nothingChosen && (
            <Picker.Item
              label={placeholder}
              value={PLACEHOLDER_VALUE}
              color={palette.pickerPlaceholder}
            />
          )}
          {items.map((item, index) => (
            <Picker.Item
              key={index}
              label={item.label}
              value={item.value}
              color={itemColor}
              style={textStyle}
            />
          ))}
        </Picker>
        {suffix}
      </View>
    </View>
  );
}

// With `rerender`, only a new chosen value re-renders the list.
export const DropdownPicker = memo(DropdownPickerView, (previous, next) =>
  next.rerender ? previous.selectedValue === next.selectedValue : false,
);

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', marginTop: spacing.lgMinus },
  box: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picker: { flex: 1 },
});

export default DropdownPicker;
