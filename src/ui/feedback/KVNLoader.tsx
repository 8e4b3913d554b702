import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { brandColor, type MaybeBranding } from '../theme/brandingColors';
import { useTheme } from '../theme/useTheme';
import { LoadingIndicator } from './LoadingIndicator';

/** A screen's waiting state while its data loads. */
/** `branding` overrides the store's; most callers leave it out. */
export function KVNLoader({ branding }: { branding?: MaybeBranding }) {
  const { branding: storeBranding } = useTheme();
  return (
    <View testID="kvn-loader" style={styles.frame}>
      <LoadingIndicator
        testID="kvn-loader-spinner"
        accessibilityLabel={t('A11Y_LOADING')}
        size="large"
        color={brandColor(branding ?? storeBranding)}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },

  // eslint-disable-next-line korvane/theme-tokens -- the spinner sits a fixed way down the screen
  spinner: { marginTop: 100 },
});

export default KVNLoader;
