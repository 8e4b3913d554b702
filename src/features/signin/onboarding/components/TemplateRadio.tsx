/*
 * Shows a question's text above a form field drawn by `RadioButtonSet`. The answer is stored in
 * the surrounding form under `name`, so the component has to be mounted inside one. Choices come
 * from the caller or fall back to a pair whose values are real booleans, not text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Field } from '@/ui/forms';
import { type Radio, RadioButtonSet } from '@/ui/pickers/RadioButtonSet';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * A function rather than a constant, so the labels are translated at render time and not when the
 * module loads.
 */
export const yesNoRadios = (): Radio[] => [
  { label: t('ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_YES'), value: true },
  { label: t('ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_NO'), value: false },
];

/** One question of the questionnaire with its Yes / No choice. */
export function TemplateRadio({
  name,
  label,
  radios,
}: {
  name: string;
  label: string;
  radios?: Radio[];
}) {
  const { textColor } = useTheme();
  return (
    <View testID={`question-${name}`} style={styles.question}>
      <Text style={[styles.text, textColor('mid')]}>{label}</Text>
      <Field
        name={name}
        component={RadioButtonSet}
        accessibilityLabel={label}
        radios={radios ?? yesNoRadios()}
        wideTouchArea
        style={styles.radios}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: spacing.sm },
  text: { fontSize: fontSizes.small, lineHeight: 16 },
  radios: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
});

export default TemplateRadio;
