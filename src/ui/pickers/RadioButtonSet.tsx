import React, { memo, useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { brandColor } from '../theme/brandingColors';
import { fontSizes, radii, spacing } from '../theme/tokens';
import { targetAround, TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

// Room beside the drawing that belongs to the target, given back by the margins.
const RADIO_PAD = 6;

export interface Radio {
  label: string;
  value: unknown;
  [member: string]: unknown;
}

export interface RadioButtonProps {
  label: string;
  value: unknown;
  checked: boolean;
  onPress: (value: unknown) => void;
  disabled?: boolean;
  wideTouchArea?: boolean;
  [member: string]: unknown;
}

export const RadioButton = memo(function RadioButton({
  label,
  value,
  checked,
  onPress,
  disabled = false,
  wideTouchArea = false,
}: RadioButtonProps) {
  const { branding, textColor } = useTheme();
  const brand = brandColor(branding);
  return (
    <Pressable
      testID={`radio-${label}`}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[styles.radio, wideTouchArea ? styles.wide : styles.narrow]}
    >
      <View
        style={[
          styles.circle,
          checked ? { backgroundColor: brand } : { borderWidth: 1, borderColor: brand },
        ]}
      />
      <Text style={[styles.label, textColor('mid')]}>{label}</Text>
    </Pressable>
  );
});

export interface RadioButtonSetProps {
  radios: readonly Radio[];
  input: { value?: unknown; onChange?: (value: unknown) => void };
  updateWeight?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  wideTouchArea?: boolean;
  disabled?: boolean;
  /** The question the radios answer, read out with each of them. */
  accessibilityLabel?: string;
}

/** A row of radio buttons bound to one value; a radio is checked only by an identical value. */
export const RadioButtonSet = memo(function RadioButtonSet({
  radios,
  input,
  updateWeight = () => undefined,
  style,
  wideTouchArea = false,
  disabled = false,
  accessibilityLabel,
}: RadioButtonSetProps) {
  const choose = useCallback(
    (value: unknown) => {
      input.onChange?.(value);
      updateWeight(value);
    },
    [input, updateWeight],
  );
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={style ?? styles.row}
    >
      {radios.map((radio) => (
        <RadioButton
          key={radio.label}
          {...radio}
          checked={radio.value === input.value}
          onPress={choose}
          disabled={disabled}
          wideTouchArea={wideTouchArea}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  // Rendered about 18 high (34 with the wide padding); the target around it is a full one, its
  // margins giving back what it adds.
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: TOUCH_TARGET,
    paddingHorizontal: RADIO_PAD,
    marginHorizontal: -RADIO_PAD,
  },
  narrow: { ...targetAround(18), marginTop: spacing.smPlus - (TOUCH_TARGET - 18) / 2 },
  wide: {
    ...targetAround(34),
    paddingHorizontal: spacing.sm + RADIO_PAD,
    marginHorizontal: -RADIO_PAD,
  },
  circle: { width: 12, height: 12, borderRadius: radii.sm },
  label: { marginLeft: spacing.smPlus, fontSize: fontSizes.small },
});

/**
 * Radios one under another: each narrow radio's full target reaches past its drawing by the
 * margins it gives back, so stacked rows need this much room between them to stay clear of each
 * other (a tap inside one box never lands on the next).
 */
export const RADIO_COLUMN: ViewStyle = {
  flexDirection: 'column',
  rowGap: TOUCH_TARGET - 18 - spacing.smPlus,
};

export default RadioButtonSet;
