import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import type { FieldBindingProps } from '@/ui/forms';
import { Text } from '@/ui/text/Text';
import { textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { useBranding } from '@/ui/theme/useBranding';

export interface ToggleSwitchProps extends FieldBindingProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
}

/** An on/off field of a form, with its label and the current state in words. */
export function ToggleSwitch({ label, labelStyle, wrapperViewStyle, input }: ToggleSwitchProps) {
  const [branding] = useBranding();
  const on = Boolean(input?.value);
  return (
    <View style={wrapperViewStyle}>
      <Text style={[styles.label, textColor(branding, 'high'), labelStyle]}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <Text style={[styles.state, textColor(branding, 'mid')]}>
        {on ? t('GLOBAL_ON') : t('GLOBAL_OFF')}
      </Text>
      <Switch
        testID="toggle-switch"
        accessibilityLabel={label}
        aria-label={label}
        value={on}
        onValueChange={(value) => input?.onChange?.(value)}
        trackColor={{ false: textColor(branding, 'low').color, true: palette.success }}
        thumbColor={textColor(branding, 'high').color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 4 },
  required: { color: palette.danger },
  state: { fontSize: 12, marginBottom: 4 },
});
