// Groups of operations bound to the store's dispatch, the form screens hand their parts.
import { useMemo } from 'react';

import { type AppDispatch, useAppDispatch } from './store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCreator = (...args: any[]) => any;

/** What dispatching a creator's result gives back: a thunk's promise, or the action itself. */
type Dispatched<R> = R extends (dispatch: AppDispatch, ...rest: never[]) => infer P ? P : R;

/** Each creator of the group, bound: it takes the creator's arguments and is dispatched. */
export type BoundGroup<G extends Record<string, AnyCreator>> = {
  [K in keyof G]: (...args: Parameters<G[K]>) => Dispatched<ReturnType<G[K]>>;
};

/** The group bound to `dispatch`. */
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

/** The group bound to the store's dispatch, the same object across renders. */
export function useBoundGroup<G extends Record<string, AnyCreator>>(group: G): BoundGroup<G> {
  const dispatch = useAppDispatch();
  return useMemo(() => bindGroup(group, dispatch), [group, dispatch]);
}
