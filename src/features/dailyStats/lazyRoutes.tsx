/*
 * Pairs each daily-stats screen with a function that imports it and with a route name, and hands
 * both to lazyScreen. The import stays inside the arrow function so that evaluating this module
 * does not start it; a plain import at the top would tie the screen's code to this module. The
 * calls run once at module level, so each route constant keeps the same value however often a
 * navigator renders.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The daily-stats screens lie off the start-up path: each loads when it first opens.
export const ReadinessRoute = lazyScreen(() => import('./readiness/ReadinessScreen'), {
  name: 'Readiness',
});
/**
 * The name is typed by hand and, in each entry here, equals the screen's file name without its
 * Screen ending; renaming a file does not change it.
 */
export const ReadinessRateRoute = lazyScreen(() => import('./readiness/ReadinessRateScreen'), {
  name: 'ReadinessRate',
});
export const ReadinessLogRoute = lazyScreen(() => import('./readiness/ReadinessLogScreen'), {
  name: 'ReadinessLog',
});
export const SessionRPERoute = lazyScreen(() => import('./sessionRPE/SessionRPEScreen'), {
  name: 'SessionRPE',
});
export const SessionRPELogRoute = lazyScreen(() => import('./sessionRPE/SessionRPELogScreen'), {
  name: 'SessionRPELog',
});
export const StepCountRoute = lazyScreen(() => import('./steps/StepCountScreen'), {
  name: 'StepCount',
});
/**
 * A value, unlike the interface of the same name in useBodyWeight.ts, which describes that
 * screen's route params.
 */
export const BodyWeightRoute = lazyScreen(() => import('./bodyWeight/BodyWeightScreen'), {
  name: 'BodyWeight',
});
export const BodyMeasuresRoute = lazyScreen(() => import('./bodyMeasures/BodyMeasuresScreen'), {
  name: 'BodyMeasures',
});
export const BodyMeasuresLogRoute = lazyScreen(
  () => import('./bodyMeasures/BodyMeasuresLogScreen'),
  { name: 'BodyMeasuresLog' },
);
export const HowToMeasureRoute = lazyScreen(() => import('./bodyMeasures/HowToMeasureScreen'), {
  name: 'HowToMeasure',
});
export const ProgressPhotosRoute = lazyScreen(() => import('./photos/ProgressPhotosScreen'), {
  name: 'ProgressPhotos',
});
export const PhotoHistoryRoute = lazyScreen(() => import('./photos/PhotoHistoryScreen'), {
  name: 'PhotoHistory',
});
export const NutritionRoute = lazyScreen(() => import('./nutrition/NutritionScreen'), {
  name: 'Nutrition',
});
export const NutritionLogRoute = lazyScreen(() => import('./nutrition/NutritionLogScreen'), {
  name: 'NutritionLog',
});
export const NutritionPlannerRoute = lazyScreen(
  () => import('./nutrition/NutritionPlannerScreen'),
  { name: 'NutritionPlanner' },
);
export const CreateNutritionPlanRoute = lazyScreen(
  () => import('./nutrition/CreateNutritionPlanScreen'),
  { name: 'CreateNutritionPlan' },
);
