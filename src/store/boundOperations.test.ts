/*
 * Runs bindGroup against a real store, whose default middleware accepts thunks, with a reducer
 * that sums numbers and logs action types.
 */
import { configureStore } from '@reduxjs/toolkit';

import { bindGroup } from './boundOperations';
import type { AppDispatch } from './store';

/**
 * Redux sends its own start-up actions through the reducer too, so the test filters this log for
 * ADD.
 */
const seen: string[] = [];
const store = configureStore({
  reducer: (state: number = 0, action: { type: string; by?: number }) => {
    seen.push(action.type);
    return action.type === 'ADD' ? state + (action.by ?? 0) : state;
  },
});
const dispatch = store.dispatch as unknown as AppDispatch;

describe('bindGroup', () => {
  const group = {
    add: (by: number) => ({ type: 'ADD', by }),
    addLater: (by: number) => async (send: AppDispatch) => {
      await Promise.resolve();
      send({ type: 'ADD', by });
      return `added ${by}`;
    },
  };

  it('dispatches what each creator makes, handing back the action or the thunk’s result', async () => {
    const bound = bindGroup(group, dispatch);
    expect(bound.add(2)).toEqual({ type: 'ADD', by: 2 });
    await expect(bound.addLater(3)).resolves.toBe('added 3');
    // From 0, the plain action adds 2 and the awaited thunk adds 3.
    expect(store.getState()).toBe(5);
    expect(seen.filter((type) => type === 'ADD')).toHaveLength(2);
  });
});
