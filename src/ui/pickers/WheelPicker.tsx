/*
 * Shows a form field's value in a pressable box and lends that field the application's single
 * wheel. A press sets `open`, an effect then passes data, colours and callbacks to `wheelOverlay`,
 * and the wheel answers through those callbacks. Both of them hide the wheel and clear `open`;
 * only confirm writes to the field. The box keeps no copy of the value: its text comes from
 * `input` on each render.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import type { FieldInput } from '../forms/binding';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { fontSizes, radii, spacing } from '../theme/tokens';
import { TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';
import { wheelColours } from './wheel/wheelColours';
import { wheelOverlay, type WheelValue } from './wheel/wheelOverlay';

export interface WheelPickerProps {
  input: FieldInput;
  pickerData: readonly WheelValue[];
  pickerTitle?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<TextStyle>;
  /** Entries longer than this are cut, with an ellipsis. */
  ellipsisLength?: number;
  testID?: string;
}

/** A small box with the field's value; a press opens the application's wheel. */
export function WheelPicker({
  input,
  pickerData,
  pickerTitle,
  wrapperStyles,
  iconStyles,
  ellipsisLength = 10,
  testID,
}: WheelPickerProps) {
  const [open, setOpen] = useState(false);
  const { branding, inputColor, textColor, primaryColor } = useTheme();
  // The wheel reads the latest binding and colours without reopening on every render.
  const chosen = useEffectEvent((value: WheelValue | undefined) => input.onChange?.(value));
  const configure = useEffectEvent(() => {
    wheelOverlay.init({
      pickerTitleText: pickerTitle,
      pickerData,
      selectedValue: [input.value as WheelValue],
      pickerConfirmBtnText: t('GLOBAL_CONFIRM'),
      pickerCancelBtnText: t('GLOBAL_CANCEL'),
      ...wheelColours(branding),
      pickerRowHeight: TOUCH_TARGET,
      pickerFontSize: 16,
      pickerTextEllipsisLen: ellipsisLength,
      onPickerConfirm: (values) => {
        wheelOverlay.hide();
        setOpen(false);
        // An empty list confirms with no values, so the field's `onChange` then receives
        // undefined.
        chosen(values[0]);
      },
      onPickerCancel: () => {
        wheelOverlay.hide();
        setOpen(false);
      },
    });
    // Shown after `init`, so the wheel appears with this field's rows and callbacks, not those of
    // the field that used it before.
    wheelOverlay.show();
  });

  // Reconfigure only when opened or when the data or title change while open.
  useEffect(() => {
    // Data is compared by reference: a new array with equal entries configures an open wheel again
    // and returns it to the field's value. Closing needs nothing here, as the callbacks have
    // already hidden the wheel.
    if (open) configure();
  }, [open, pickerData, pickerTitle]);

  // The loose comparison covers null and undefined alike, while a value of 0 still shows as "0".
  const shown = input.value == null ? '' : String(input.value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => setOpen(true)}
      style={[styles.box, inputColor(), wrapperStyles]}
    >
      <Text style={[styles.value, textColor('high')]}>{shown}</Text>
      <Icon
        set="Entypo"
        name="chevron-small-down"
        color={primaryColor().color}
        styles={[styles.chevron, iconStyles]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.lg,
    height: TOUCH_TARGET,
    flex: 1,
    paddingLeft: spacing.sm,
  },
  value: { fontSize: fontSizes.small },
  chevron: { fontSize: fontSizes.headline },
});

export default WheelPicker;
