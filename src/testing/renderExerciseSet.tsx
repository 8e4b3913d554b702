// Renders one set view inside a store holding the user and the coach's e1RM setting.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ExerciseSet } from '@/features/exercise/sets/ExerciseSet';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import { KitRoot } from '@/ui/KitRoot';

import { createTestStore } from './localService';

/**
 * The user goes both into the store and in as a prop, and both actions are dispatched before
 * `render`, so the first render already sees the state they leave. With the last argument omitted,
 * the set is unselected, at round index 0, with `hideE1rm` false. The returned store lets a test
 * dispatch further or read state.
 */
export function renderExerciseSet(
  exercise: Exercise,
  user: User,
  { setOrRoundIndex = 0, selected = false, hideE1rm = false } = {},
) {
  const store = createTestStore();
  store.dispatch({ type: 'AUTH_USER_UPDATE_SUCCESS', user });
  store.dispatch({ type: 'SET_COACH_SETTINGS', coachSettings: { hideE1rm } });
  render(
    <Provider store={store}>
      <KitRoot>
        <ExerciseSet
          exercise={exercise}
          setIndex={0}
          setOrRoundIndex={setOrRoundIndex}
          selected={selected}
          user={user}
        />
      </KitRoot>
    </Provider>,
  );
  return store;
}
