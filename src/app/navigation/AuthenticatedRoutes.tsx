import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from './RootNavigator';

// The signed-in tab frame is drawn here once the session screens exist.
export default function AuthenticatedRoutes(_props: RootScreenProps) {
  return (
    <View style={styles.frame} testID="signed-in-frame">
      <Text>SignedIn</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
