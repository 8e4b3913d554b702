/*
 * Draws a labelled group of chips whose selection lives in the form field, not in the component.
 * Each render reads the chosen list from the input, and a press sends a whole new list back
 * through onChange, so the chips change once the form passes the new value in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTextsReady } from '@/i18n';
import type { FieldInput } from '@/ui/forms/binding';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface OptionButtonsProps {
  /** A list field of a named form. */
  input: FieldInput;
  options: readonly string[];
  /**
   * Optional display texts, matched by option and not by position. An option without an entry
   * shows its own value.
   */
  labels?: readonly { option: string; label: string }[];
  groupLabel: string;
  testID?: string;
}

/** Toggle chips over a list field: a press adds its option at the end, or takes it out. */
export function OptionButtons({ input, options, labels, groupLabel, testID }: OptionButtonsProps) {
  useTextsReady();
  const { cardBgColor, primaryBgColor, primaryBgTextColor, textColor } = useTheme();
  // A field that has no list yet counts as nothing chosen, so the first press writes a list of
  // one.
  const chosen = Array.isArray(input.value) ? (input.value as string[]) : [];
  const toggle = (option: string) => {
    const at = chosen.indexOf(option);
    // Builds a new array and leaves the form's value unmutated. From ['a', 'b'], pressing 'a'
    // gives ['b'], and pressing it again gives ['b', 'a']. Removal goes by index, so only the
    // first of any duplicates is taken out.
    input.onChange?.(at === -1 ? [...chosen, option] : chosen.filter((_, i) => i !== at));
  };
  return (
    <View testID={testID} style={styles.group}>
      <Text bold style={[styles.label, textColor('high')]}>
        {groupLabel}
      </Text>
      <View style={styles.row}>
        {options.map((option) => {
          const on = chosen.includes(option);
          // The label is for display alone; the key, the test id and the stored value use the
          // option, so translation doesn't affect what is saved.
          const label = labels?.find((entry) => entry.option === option)?.label ?? option;
          return (
            <Pressable
              key={option}
              testID={`option-${option}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => toggle(option)}
              style={[styles.chip, on ? primaryBgColor() : cardBgColor('elevationTwo')]}
            >
              <Text style={[styles.chipText, on ? primaryBgTextColor() : textColor()]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.lg },
  label: { fontSize: fontSizes.body, marginBottom: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    // eslint-disable-next-line korvane/theme-tokens -- the chips keep their own rounding
    borderRadius: 18,
    paddingHorizontal: spacing.mdPlus,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  chipText: { fontSize: 13 },
});
