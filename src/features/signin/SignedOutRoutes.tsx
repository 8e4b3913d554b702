/*
 * Mounts a native stack of four routes inside NestedNavigation, with the stack's own headers
 * hidden. It opens on Onboarding; the other routes are reached by name, so renaming one breaks the
 * calls that navigate to it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NestedNavigation } from '../../app/navigation/NestedNavigation';
import { BrowserScreen } from '../../app/browser/BrowserScreen';
import type { RootScreenProps } from '../../app/navigation/RootNavigator';
import OnboardingScreen from './onboarding/OnboardingScreen';
import SignInContainer from './SignInScreen';
import ForgotPasswordContainer from './ForgotPasswordScreen';

/**
 * Made once per module: a navigator created during render would be a new component type each time,
 * and React would remount the stack.
 */
const Stack = createNativeStackNavigator();

/** Everything a user without a session sees; the wizard comes first. */
export default function SignedOutRoutes(_props: RootScreenProps) {
  return (
    <NestedNavigation>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="SignIn" component={SignInContainer} />
        <Stack.Screen name="SignUp" component={BrowserScreen} />
        <Stack.Screen name="ForgotPW" component={ForgotPasswordContainer} />
      </Stack.Navigator>
    </NestedNavigation>
  );
}
