import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBranding } from '@/ui/theme/useBranding';

// The daily-stats screens lie off the start road: each loads when it first opens.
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

export const ReadinessRoute = lazyScreen(() => import('./readiness/ReadinessScreen'), 'Readiness');
export const ReadinessRateRoute = lazyScreen(
  () => import('./readiness/ReadinessRateScreen'),
  'ReadinessRate',
);
export const ReadinessLogRoute = lazyScreen(
  () => import('./readiness/ReadinessLogScreen'),
  'ReadinessLog',
);
export const SessionRPERoute = lazyScreen(
  () => import('./sessionRPE/SessionRPEScreen'),
  'SessionRPE',
);
export const SessionRPELogRoute = lazyScreen(
  () => import('./sessionRPE/SessionRPELogScreen'),
  'SessionRPELog',
);
export const StepCountRoute = lazyScreen(() => import('./steps/StepCountScreen'), 'StepCount');
export const BodyWeightRoute = lazyScreen(
  () => import('./bodyWeight/BodyWeightScreen'),
  'BodyWeight',
);
export const BodyMeasuresRoute = lazyScreen(
  () => import('./bodyMeasures/BodyMeasuresScreen'),
  'BodyMeasures',
);
export const BodyMeasuresLogRoute = lazyScreen(
  () => import('./bodyMeasures/BodyMeasuresLogScreen'),
  'BodyMeasuresLog',
);
export const HowToMeasureRoute = lazyScreen(
  () => import('./bodyMeasures/HowToMeasureScreen'),
  'HowToMeasure',
);
export const ProgressPhotosRoute = lazyScreen(
  () => import('./photos/ProgressPhotosScreen'),
  'ProgressPhotos',
);
export const PhotoHistoryRoute = lazyScreen(
  () => import('./photos/PhotoHistoryScreen'),
  'PhotoHistory',
);
export const NutritionRoute = lazyScreen(() => import('./nutrition/NutritionScreen'), 'Nutrition');
export const NutritionLogRoute = lazyScreen(
  () => import('./nutrition/NutritionLogScreen'),
  'NutritionLog',
);
export const NutritionPlannerRoute = lazyScreen(
  () => import('./nutrition/NutritionPlannerScreen'),
  'NutritionPlanner',
);
export const CreateNutritionPlanRoute = lazyScreen(
  () => import('./nutrition/CreateNutritionPlanScreen'),
  'CreateNutritionPlan',
);

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
