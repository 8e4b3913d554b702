import React from 'react';
import { View } from 'react-native';
import type { MaybeBranding } from '@/ui/theme/brandingColors';
import { getStyles } from '../styles';
import { FormBackground } from './FormBackground';
import { FormFooter } from './FormFooter';

/** A wizard page: its content over the "powered by" footer; `overlay` is drawn above both. */
export function FormPage({
  testID,
  branding,
  children,
  overlay,
}: {
  testID: string;
  branding?: MaybeBranding;
  children?: React.ReactNode;
  overlay?: React.ReactNode;
}) {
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
