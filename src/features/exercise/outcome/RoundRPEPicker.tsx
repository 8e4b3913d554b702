import React, { useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { convertToRiR } from '@/domain/training/units';
import { useUnits } from '@/domain/training/useUnits';
import type { Rpe } from '@/store/records';
import { EMPTY_INPUT, type FieldBindingProps } from '@/ui/forms/binding';
import type { WheelValue } from '@/ui/pickers/wheel/wheelOverlay';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { SimpleRPEPicker } from './SimpleRPEPicker';

export type RoundRPEPickerProps = FieldBindingProps & {
  /** Texts whose first entry, "RPE", stands for no RPE. */
  pickerData: readonly string[];
  /** Shows and picks in the user's measure, storing RPE. */
  convert?: boolean;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The box's accessible name; the measure's name when not given. */
  accessibilityLabel?: string;
};

/** A value in the user's measure as the box and the wheel show it. */
export function shownIntensity(value: unknown, measure: 'RPE' | 'RiR', convert: boolean): string {
  const shown = convert ? convertToRiR(value as Rpe | null | undefined, measure) : value;
  return shown == null ? '' : String(shown);
}

/** The wheel's entries in the user's measure: the measure's name first. */
export function pickerEntries(
  pickerData: readonly string[],
  measure: 'RPE' | 'RiR',
  convert: boolean,
): string[] {
  if (!convert) return [...pickerData];
  return pickerData.map((entry, index) =>
    index === 0 ? measure : String(convertToRiR(entry, measure)),
  );
}

/** A chosen entry as the form stores it: back on the RPE scale. */
export function storedIntensity(
  entry: WheelValue,
  measure: 'RPE' | 'RiR',
  convert: boolean,
): WheelValue {
  if (!convert || measure === 'RPE') return entry;
  return convertToRiR(entry, measure) as WheelValue;
}

/** The RPE (or RiR) field: a rounded box that opens the wheel. */
export function RoundRPEPicker({
  input = EMPTY_INPUT,
  pickerData,
  convert = false,
  wrapperViewStyle,
  testID = 'rpe-picker',
  accessibilityLabel,
}: RoundRPEPickerProps) {
  const { inputColor, textColor } = useTheme();
  const [{ intensityMeasure: measure }] = useUnits();
  const [open, setOpen] = useState(false);
  const entries = useMemo(
    () => pickerEntries(pickerData, measure, convert),
    [pickerData, measure, convert],
  );
  const shown = shownIntensity(input.value, measure, convert);
  return (
    <View style={wrapperViewStyle ?? styles.wrapper}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={measure === 'RPE' ? (accessibilityLabel ?? measure) : measure}
        onPress={() => setOpen(true)}
        style={[styles.box, inputColor()]}
      >
        <Text style={[styles.value, textColor('high')]}>{shown}</Text>
      </Pressable>
      <SimpleRPEPicker
        visible={open}
        pickerData={entries}
        selectedValue={shown}
        cancel={() => setOpen(false)}
        change={(entry) => {
          setOpen(false);
          input.onChange?.(storedIntensity(entry, measure, convert));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, paddingHorizontal: spacing.xxs },
  box: { borderRadius: radii.x4l, height: TOUCH_TARGET, borderWidth: 1, justifyContent: 'center' },
  value: { fontSize: fontSizes.small, textAlign: 'center' },
});

export default RoundRPEPicker;
