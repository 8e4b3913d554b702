import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { brandColor, type MaybeBranding } from '../theme/brandingColors';

/** A screen's waiting state while its data loads. */
export function KVNLoader({ branding = {} }: { branding?: MaybeBranding }) {
  return (
    <View testID="kvn-loader" style={styles.frame}>
      <ActivityIndicator
        testID="kvn-loader-spinner"
        size="large"
        color={brandColor(branding)}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  spinner: { marginTop: 100 },
});

export default KVNLoader;
