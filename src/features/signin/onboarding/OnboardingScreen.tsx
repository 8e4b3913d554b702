import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text/Text';

/** Stands in for the onboarding wizard until it is built. */
export default function OnboardingScreen({
  navigation,
}: {
  navigation: { navigate: (route: string) => void };
}) {
  return (
    <View testID="screen-Onboarding" style={styles.frame}>
      <Text titleTwo style={styles.text}>
        Onboarding
      </Text>
      <Pressable testID="onboarding-to-sign-in" onPress={() => navigation.navigate('SignIn')}>
        <Text bold style={styles.text}>
          Sign in
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1C22' },
  text: { color: '#fff', margin: 12 },
});
