import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../app/navigation/RootNavigator';

// The bare signed-out frame; the sign-in and onboarding screens go inside it.
export default function SignedOutRoutes(_props: RootScreenProps) {
  return (
    <View style={styles.frame} testID="signed-out-frame">
      <Text>SignedOut</Text>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
