import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The reports lie off the start-up path: each screen loads when it first opens.
export const ExerciseHistoryRoute = lazyScreen(() => import('./history/ExerciseHistoryScreen'), {
  name: 'ExerciseHistory',
});
export const WorkoutStatsRoute = lazyScreen(() => import('./stats/WorkoutStatsScreen'), {
  name: 'WorkoutStats',
});
export const ReportsRoute = lazyScreen(() => import('./hub/ReportsScreen'), { name: 'Reports' });
