import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Field } from '@/ui/forms';
import { type Radio, RadioButtonSet } from '@/ui/pickers/RadioButtonSet';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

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
  const [branding, { textColor }] = useBranding();
  return (
    <View testID={`question-${name}`} style={styles.question}>
      <Text style={[styles.text, textColor(branding, 'mid')]}>{label}</Text>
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
  question: { marginTop: 8 },
  text: { fontSize: 12, lineHeight: 16 },
  radios: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
});

export default TemplateRadio;
