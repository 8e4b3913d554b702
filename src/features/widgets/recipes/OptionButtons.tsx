import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { FieldInput } from '@/ui/forms/binding';
import { Text } from '@/ui/text/Text';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useBranding } from '@/ui/theme/useBranding';

export interface OptionButtonsProps {
  /** A list field of a named form. */
  input: FieldInput;
  options: readonly string[];
  labels?: readonly { option: string; label: string }[];
  groupLabel: string;
  testID?: string;
}

/** Toggle chips over a list field: a press adds its option at the end, or takes it out. */
export function OptionButtons({ input, options, labels, groupLabel, testID }: OptionButtonsProps) {
  useTranslation();
  const [branding, { cardBgColor, primaryBgColor, primaryBgTextColor, textColor }] = useBranding();
  const chosen = Array.isArray(input.value) ? (input.value as string[]) : [];
  const toggle = (option: string) => {
    const at = chosen.indexOf(option);
    input.onChange?.(at === -1 ? [...chosen, option] : chosen.filter((_, i) => i !== at));
  };
  return (
    <View testID={testID} style={styles.group}>
      <Text bold style={[styles.label, textColor(branding, 'high')]}>
        {groupLabel}
      </Text>
      <View style={styles.row}>
        {options.map((option) => {
          const on = chosen.includes(option);
          const label = labels?.find((entry) => entry.option === option)?.label ?? option;
          return (
            <Pressable
              key={option}
              testID={`option-${option}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => toggle(option)}
              style={[
                styles.chip,
                on ? primaryBgColor(branding) : cardBgColor(branding, 'elevationTwo'),
              ]}
            >
              <Text
                style={[styles.chipText, on ? primaryBgTextColor(branding) : textColor(branding)]}
              >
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
  group: { marginTop: 16 },
  label: { fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 18,
    paddingHorizontal: 14,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13 },
});
