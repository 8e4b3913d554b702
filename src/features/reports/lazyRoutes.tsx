import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBranding } from '@/ui/theme/useBranding';

// The reports lie off the start road: each screen loads when it first opens.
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

export const ExerciseHistoryRoute = lazyScreen(
  () => import('./history/ExerciseHistoryScreen'),
  'ExerciseHistory',
);
export const WorkoutStatsRoute = lazyScreen(
  () => import('./stats/WorkoutStatsScreen'),
  'WorkoutStats',
);
export const ReportsRoute = lazyScreen(() => import('./hub/ReportsScreen'), 'Reports');

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
