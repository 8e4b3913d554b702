/*
 * Provides the calculator's custom form fields: a row of radio boxes, a height unit dropdown and a
 * wheel of translated options. Each receives the form's `input` and reports a choice through
 * `input.onChange`, always with a fixed value and not the shown label. They differ in where the
 * current choice lives: the boxes and the wheel draw what the form holds, whereas the dropdown
 * holds its own state and copies it into the form.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PlainMessageKey, t } from '@/i18n';
import type { WrappedFieldProps } from '@/ui/forms';
import { Icon } from '@/ui/icon/Icon';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { HEIGHT_UNITS } from './macroCalculation';

/** Boxes of which one is chosen; its message shows under them once the field is touched. */
export function RadioBoxSet({
  input,
  meta,
  radios,
  style,
}: WrappedFieldProps & {
  /**
   * Labels arrive already translated; `value` is what the field stores.
   */
  radios: readonly { label: string; value: string }[];
  style?: StyleProp<ViewStyle>;
}) {
  const { inputColor, textColor, primaryColor } = useTheme();
  const brand = primaryColor().color;
  // A press writes the value and does not call `input.onBlur`. `Boolean` keeps an empty error text
  // from being rendered as a bare string inside a `View`, which React Native does not accept
  // outside `Text`.
  return (
    <View>
      <View accessibilityRole="radiogroup" style={[styles.radioRow, style]}>
        {radios.map(({ label, value }) => {
          // Strict comparison with the stored value: while the field holds none of the values,
          // every box is unchecked.
          const checked = input.value === value;
          return (
            <Pressable
              key={value}
              testID={`macro-${input.name}-${value}`}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={label}
              onPress={() => input.onChange(value)}
              style={[styles.radioBox, inputColor()]}
            >
              <Text style={[styles.radioLabel, textColor()]}>{label}</Text>
              <Icon
                set="Ionicons"
                name={checked ? 'checkmark-circle' : 'radio-button-off'}
                color={brand}
                styles={styles.radioIcon}
              />
            </Pressable>
          );
        })}
      </View>
      {Boolean(meta.touched && meta.error) && (
        <Text style={styles.error}>{String(meta.error)}</Text>
      )}
    </View>
  );
}

/** The height unit: its own choice, starting at metres, written into the field when shown. */
export function HeightDropdown({ input }: WrappedFieldProps) {
  // The source of what the dropdown shows. `input.value` is not read here, so writing the field
  // from elsewhere does not move the dropdown, and mounting it again starts from metres.
  const [choice, setChoice] = useState('meters');
  const { bgColor, inputColor, textColor } = useTheme();
  // An effect event sees the `input` of the latest render without being a dependency. Listing
  // `input.onChange` as one could rerun the effect whenever its identity changed, although the
  // choice had not.
  const write = useEffectEvent((value: string) => input.onChange(value));
  // Runs on mount as well as after each change, so the form holds 'meters' before the user touches
  // the dropdown.
  useEffect(() => write(choice), [choice]);
  const text = textColor();
  // The picker gets an `input` bound to the local choice in place of the form's own; the form
  // hears of a change through the effect above. Values and labels are both mapped from
  // `HEIGHT_UNITS`, which keeps them in step.
  return (
    <DropdownPicker
      testID="macro-height-unit"
      accessibilityLabel={t('WIDGETS_MACRO_CALCULATOR_HEIGHT')}
      input={{ value: choice, onChange: (value) => setChoice(String(value)) }}
      pickerData={HEIGHT_UNITS.map((unit) => unit.value)}
      customLabelData={HEIGHT_UNITS.map((unit) => ({ value: unit.value, label: t(unit.label) }))}
      selectedValue={choice}
      placeholder=""
      wrapperViewStyle={styles.dropdown}
      pickerBackground={[styles.dropdownBox, bgColor(), inputColor()]}
      pickerStyle={[styles.dropdownPicker, text, bgColor()]}
      textStyle={text}
    />
  );
}

/**
 * A wheel of fixed values shown by their labels in the current language: the field keeps the
 * value, so what it means never depends on the language it was chosen in.
 */
export function LabelledWheel({
  input,
  options,
  title,
  testID,
}: WrappedFieldProps & {
  options: readonly { value: string; label: PlainMessageKey }[];
  title: string;
  testID?: string;
}) {
  // Value to label for display. A value outside the options yields an empty text.
  const labelOf = (value: unknown) => {
    const chosen = options.find((option) => option.value === value);
    return chosen ? t(chosen.label) : '';
  };
  // Translated on every render, in the order of `options`.
  const labels = options.map((option) => t(option.label));
  return (
    <WheelPicker
      testID={testID}
      pickerTitle={title}
      pickerData={labels}
      wrapperStyles={styles.wheel}
      input={{
        value: labelOf(input.value),
        // The wheel reports a label, so the way back looks for the option whose translation
        // matches: the label of 'Lose Weight' in the current language writes 'Lose Weight' again.
        // Labels must differ within a language, since `find` would take the first of two equal
        // ones. A label that matches nothing leaves the field as it was.
        onChange: (label) => {
          const chosen = options.find((option) => t(option.label) === label);
          if (chosen) input.onChange(chosen.value);
        },
      }}
    />
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the radio boxes equal widths whatever their label lengths.
 * The dropdown has a fixed width and does not shrink, so the height inputs beside it get the
 * remaining space.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', gap: spacing.sm },
  radioBox: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.x3l,
    paddingHorizontal: spacing.mdPlus,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  radioLabel: { fontSize: 13 },
  radioIcon: { fontSize: fontSizes.title },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  error: { color: palette.danger, fontSize: 11, marginTop: spacing.xs },
  dropdown: { marginTop: spacing.none, width: 110, flexShrink: 0 },
  dropdownBox: { borderRadius: radii.x3l, minHeight: TOUCH_TARGET, overflow: 'hidden' },
  dropdownPicker: { minHeight: TOUCH_TARGET, borderWidth: 0, paddingHorizontal: spacing.sm },
  wheel: {
    flexGrow: 0,
    height: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    paddingHorizontal: spacing.mdPlus,
  },
});
