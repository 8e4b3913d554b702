// Operation groups bound to the store's dispatch, the form the calendar hands its cards.
import { useMemo } from 'react';
import { useAppDispatch, type AppDispatch } from '@/store/store';
import { exerciseActions } from '@/domain/training/boundOperations';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCreator = (...args: any[]) => any;

/** What dispatching a creator's result gives back: a thunk's promise, or the action itself. */
type Dispatched<R> = R extends (dispatch: AppDispatch, ...rest: never[]) => infer P ? P : R;

export type BoundGroup<G extends Record<string, AnyCreator>> = {
  [K in keyof G]: (...args: Parameters<G[K]>) => Dispatched<ReturnType<G[K]>>;
};

export function bindGroup<G extends Record<string, AnyCreator>>(
  group: G,
  dispatch: AppDispatch,
): BoundGroup<G> {
  const bound: Record<string, AnyCreator> = {};
  for (const [name, creator] of Object.entries(group)) {
    bound[name] = (...args: unknown[]) => dispatch(creator(...args));
  }
  return bound as BoundGroup<G>;
}

export function useBoundGroup<G extends Record<string, AnyCreator>>(group: G): BoundGroup<G> {
  const dispatch = useAppDispatch();
  return useMemo(() => bindGroup(group, dispatch), [group, dispatch]);
}

export type ExerciseActions = BoundGroup<typeof exerciseActions>;

export const useExerciseActions = () => useBoundGroup(exerciseActions);
