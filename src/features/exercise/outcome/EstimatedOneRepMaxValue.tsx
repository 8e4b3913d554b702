/*
 * Turns a set's load, reps and RPE into an estimated one-rep max and shows it with its unit.
 * `estimateOf` reduces missing input, failed calculations and empty results to null, which the
 * component draws as a dash. A number becomes plain text, or a pressable chip when a handler is
 * passed; the handler gets the bare number without the unit.
 */
import React, { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { calculateEstimatedOneRepMax } from '@/domain/training/oneRepMax';
import type { Rpe } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface EstimatedOneRepMaxValueProps {
  load?: number | string | null;
  reps?: number | string | null;
  rpe?: Rpe | null;
  /** Written straight after the value: "123.3kg". */
  units: string;
  styles?: StyleProp<TextStyle>;
  /** Makes the value a chip that proposes it as the new rep max. */
  toggleRMModal?: ((value: number) => void) | null;
  testID?: string;
}

/**
 * Zero counts as given, so a typed load of 0 is not treated like an empty field.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The estimate of the entered values, or null when they give none. */
export function estimateOf(
  load: number | string | null | undefined,
  reps: number | string | null | undefined,
  rpe: Rpe | null | undefined,
): number | null {
  // Reps are required, with a load or an RPE beside them. Reps 5 with RPE 8 go on with a load of
  // 0, while reps 5 alone give null.
  if (!given(reps) || !(given(load) || given(rpe))) return null;
  try {
    const value = calculateEstimatedOneRepMax(
      given(load) ? (load as number | string) : 0,
      reps as number | string,
      rpe,
    );
    // A result of 0 also becomes null, so a dash appears instead of "0kg".
    return value && !Number.isNaN(value) ? value : null;
  } catch {
    // This runs during render, so an exception let through here would take the form down with it.
    return null;
  }
}

export function EstimatedOneRepMaxValue({
  load,
  reps,
  rpe,
  units,
  styles: textStyles,
  toggleRMModal,
  testID = 'e1rm-value',
}: EstimatedOneRepMaxValueProps) {
  const { inputColor, textColor } = useTheme();
  const value = useMemo(() => estimateOf(load, reps, rpe), [load, reps, rpe]);
  // This comes before the handler is looked at, so without an estimate there is no chip to press
  // and the handler is never called with null.
  if (value === null) {
    return (
      <Text testID={testID} style={textStyles}>
        -
      </Text>
    );
  }
  const shown = `${value}${units}`;
  if (typeof toggleRMModal === 'function') {
    return (
      <Pressable
        testID={`${testID}-chip`}
        accessibilityRole="button"
        onPress={() => toggleRMModal(value)}
        style={styles.target}
      >
        <View style={[styles.chip, inputColor()]}>
          <Text testID={testID} style={[textStyles, textColor('high')]}>
            {shown}
          </Text>
        </View>
      </Pressable>
    );
  }
  return (
    <Text testID={testID} style={textStyles}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The chip keeps its size; the box around it is what a finger hits.
  target: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  chip: {
    borderRadius: radii.pill,
    paddingHorizontal: spacing.smMinus,
    paddingVertical: spacing.xxs,
    alignSelf: 'center',
  },
});

export default EstimatedOneRepMaxValue;
