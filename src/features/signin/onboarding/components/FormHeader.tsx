import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { FEInfo } from './FEInfo';

/**
 * The page title under the coach's block, with an optional subtitle. Its props are plain values:
 * a render of the page around it leaves it be.
 */
export const FormHeader = React.memo(function FormHeader({
  title,
  subtitle,
}: {
  title: string;
  subtitle?: string;
}) {
  const { branding, textColor } = useTheme();
  return (
    <View style={styles.column}>
      {branding ? <FEInfo /> : null}
      <Text bold testID="form-header-title" style={[styles.title, textColor('high')]}>
        {title}
      </Text>
      {subtitle ? <Text style={[styles.subtitle, textColor('mid')]}>{subtitle}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: spacing.lgPlus },
  title: { fontSize: fontSizes.title, lineHeight: 26, marginTop: spacing.md, textAlign: 'center' },
  subtitle: {
    fontSize: fontSizes.large,
    lineHeight: 22,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
});

export default FormHeader;
