import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import OnboardingScreen from '@/features/signin/onboarding/OnboardingScreen';
import { loadLaterTexts } from '@/i18n';
import type { SignedOutStackParamList } from '@/store/nav/paramLists';
import type { RootScreenProps } from '@/store/nav/rootScreenProps';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { NestedNavigation } from './NestedNavigation';

// Only the wizard's first step is on the start-up path; the other screens load when opened.
const SignInContainer = lazyScreen(() => import('@/features/signin/SignInScreen'), {
  name: 'SignIn',
});
const ForgotPasswordContainer = lazyScreen(() => import('@/features/signin/ForgotPasswordScreen'), {
  name: 'ForgotPW',
});
const BrowserScreen = lazyScreen(() => import('../browser/BrowserScreen'), { name: 'SignUp' });

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

// No signed-out screen shows a header. Naming an empty one keeps the stack from building the
// library's header element for each screen, which loads its header code and a colour library
// (with the tables it builds) on the start-up path.
const screenOptions = { headerShown: false, header: () => null };

// In the browser each signed-out screen has an address of its own.
const config = {
  screens: { Onboarding: '', SignIn: 'sign-in', SignUp: 'sign-up', ForgotPW: 'forgot-password' },
};

/** An address of no signed-out screen (one left by a log-out) opens the sign-in screen. */
export function signedOutState(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  return (
    getStateFromPath(path, options) ?? {
      index: 1,
      routes: [{ name: 'Onboarding' }, { name: 'SignIn' }],
    }
  );
}

const linking =
  Platform.OS === 'web' ? { prefixes: [], config, getStateFromPath: signedOutState } : undefined;

/** Everything a user without a session sees; the wizard comes first. */
export default function SignedOutRoutes(_props: RootScreenProps) {
  // The texts of the screens after the first come in once it is rendered; a screen that needs
  // them waits for them (and tries again if this download failed).
  useEffect(() => {
    loadLaterTexts().catch(() => undefined);
  }, []);
  return (
    <View testID="signed-out-frame" style={styles.frame}>
      <NestedNavigation linking={linking}>
        <Stack.Navigator initialRouteName="Onboarding" screenOptions={screenOptions}>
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
