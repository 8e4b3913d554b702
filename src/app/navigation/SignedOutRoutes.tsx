import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NestedNavigation } from './NestedNavigation';
import { BrowserScreen } from '../browser/BrowserScreen';
import type { RootScreenProps } from '@/store/nav/rootScreenProps';
import OnboardingScreen from '@/features/signin/onboarding/OnboardingScreen';
import SignInContainer from '@/features/signin/SignInScreen';
import ForgotPasswordContainer from '@/features/signin/ForgotPasswordScreen';

const Stack = createNativeStackNavigator();

// In the browser each signed-out screen has an address of its own.
const linking =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: {
            Onboarding: '',
            SignIn: 'sign-in',
            SignUp: 'sign-up',
            ForgotPW: 'forgot-password',
          },
        },
      }
    : undefined;

/** Everything a user without a session sees; the wizard comes first. */
export default function SignedOutRoutes(_props: RootScreenProps) {
  return (
    <View testID="signed-out-frame" style={styles.frame}>
      <NestedNavigation linking={linking}>
        <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
          <Stack.Screen name="SignIn" component={SignInContainer} />
          <Stack.Screen name="SignUp" component={BrowserScreen} />
          <Stack.Screen name="ForgotPW" component={ForgotPasswordContainer} />
        </Stack.Navigator>
      </NestedNavigation>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
