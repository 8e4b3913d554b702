import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

import { getStyles } from '../styles';
import { FormBackground } from './FormBackground';
import { FormFooter } from './FormFooter';

/** A wizard page: its content over the "powered by" footer; `overlay` is rendered above both. */
export function FormPage({
  testID,
  children,
  overlay,
}: {
  testID: string;
  children?: React.ReactNode;
  overlay?: React.ReactNode;
}) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  return (
    <FormBackground testID={testID}>
      <View style={styles.container}>
        {children}
        <FormFooter />
      </View>
      {overlay}
    </FormBackground>
  );
}

export default FormPage;
