import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBranding } from '@/ui/theme/useBranding';

// The account pages lie off the start road: each loads when it first opens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

function Loading() {
  const [branding, { bgColor, primaryColor }] = useBranding();
  return (
    <View testID="screen-loading" style={[styles.frame, bgColor(branding)]}>
      <ActivityIndicator color={primaryColor(branding).color} />
    </View>
  );
}

function lazyScreen(load: () => Promise<{ default: Screen }>, name: string): Screen {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const ProfileRoute = lazyScreen(() => import('./profile/ProfileScreen'), 'Profile');
export const NotificationRoute = lazyScreen(
  () => import('./notifications/NotificationScreen'),
  'Notification',
);
export const SupportRoute = lazyScreen(() => import('./support/SupportScreen'), 'Support');
export const ContactRoute = lazyScreen(() => import('./support/ContactScreen'), 'Contact');
export const FaqRoute = lazyScreen(() => import('./support/FaqScreen'), 'Faq');

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
