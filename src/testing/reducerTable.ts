import type { AnyAction } from '@/store/actionTypes';

import { deepFreeze } from './deepFreeze';

/** One row of a reducer table: a title, the state before, the action, the state expected after. */
export type Transition<S> = [title: string, state: S, action: AnyAction, expected: S];

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * Runs a table of handled actions. The state is deep-frozen first: list methods that edit in place
 * throw, and a plain write into it is dropped and so shows as a wrong result. A handled action must
 * return a new record equal to the expected one.
 */
export function itTransitions<S>(reducer: Reducer<S>, rows: Transition<S>[]) {
  it.each(rows)('%s', (_title, state, action, expected) => {
    const next = reducer(deepFreeze(state), action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
  });
}

/** Actions that reset the slice: the reducer must return the start value itself. */
export function itResets<S>(
  reducer: Reducer<S>,
  start: S,
  rows: [title: string, state: S, action: AnyAction][],
) {
  it.each(rows)('%s returns the start value itself', (_title, state, action) => {
    expect(reducer(deepFreeze(state), action)).toBe(start);
  });
}
