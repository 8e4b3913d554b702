import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import { FEInfo } from './FEInfo';

/** The page title under the coach's block, with an optional subtitle. */
export function FormHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const [branding, { textColor }] = useBranding();
  return (
    <View style={styles.column}>
      {branding ? <FEInfo /> : null}
      <Text bold testID="form-header-title" style={[styles.title, textColor(branding, 'high')]}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={[styles.subtitle, textColor(branding, 'mid')]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  title: { fontSize: 20, lineHeight: 26, marginTop: 12, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 22, marginTop: 8, textAlign: 'center' },
});

export default FormHeader;
