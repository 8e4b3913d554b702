// The exercise-entry and library routes, each loaded when it first opens.
import React, { Suspense } from 'react';
import { KVNLoader } from '@/ui/feedback/KVNLoader';

function lazyRoute<P extends object>(load: () => Promise<{ default: React.ComponentType<P> }>) {
  const Screen = React.lazy(load);
  function LazyRoute(props: P) {
    return (
      <Suspense fallback={<KVNLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}

export const AddExerciseRoute = lazyRoute(() => import('./add/AddExerciseScreen'));
export const SelectExerciseRoute = lazyRoute(() => import('./select/SelectExerciseScreen'));
export const NewExerciseRoute = lazyRoute(() => import('./movement/NewExerciseScreen'));
export const ExerciseLibraryRoute = lazyRoute(() => import('./library/ExerciseLibraryScreen'));
