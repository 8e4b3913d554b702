import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getToken, getUser } from './storage';
import type { RootScreenProps } from './navigation/RootNavigator';

// Session restore: without a stored session the app goes to the signed-out stack.
export default function SplashScreen({ navigation }: RootScreenProps) {
  useEffect(() => {
    let active = true;
    Promise.all([getToken(), getUser()])
      .catch(() => [null, null] as const)
      .then(([token, userId]) => {
        if (!active) return;
        if (!token || !userId) navigation.navigate('SignedOut');
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.splash} testID="splash">
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
