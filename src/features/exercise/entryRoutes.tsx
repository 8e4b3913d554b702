// The exercise-entry and library routes, each loaded when it first opens.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

/**
 * Keep the import() inside the arrow function: as a top-level import, the screen's module would be
 * evaluated together with this one and not when the loader runs. The same holds for the routes
 * below.
 */
export const AddExerciseRoute = lazyScreen(() => import('./add/AddExerciseScreen'), {
  name: 'AddExercise',
  fallback: 'loader',
});
export const SelectExerciseRoute = lazyScreen(() => import('./select/SelectExerciseScreen'), {
  name: 'SelectExercise',
  fallback: 'loader',
});
export const NewExerciseRoute = lazyScreen(() => import('./movement/NewExerciseScreen'), {
  name: 'NewExercise',
  fallback: 'loader',
});
export const ExerciseLibraryRoute = lazyScreen(() => import('./library/ExerciseLibraryScreen'), {
  name: 'ExerciseLibrary',
  fallback: 'loader',
});
