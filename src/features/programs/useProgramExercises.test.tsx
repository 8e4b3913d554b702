/*
 * Checks that a screen shows the answer for the program id it asked about last. The mocked load
 * stores its promise's resolver in `pending` under the program id, so the test can settle two
 * overlapping requests in whichever order it wants.
 */
import React from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useProgramExercises } from './useProgramExercises';

const pending: Record<string, (answer: unknown) => void> = {};
jest.mock('@/domain/programs/listOperations', () => ({
  getProgramExercises:
    ({ programId }: { programId: string }) =>
    () =>
      new Promise((resolve) => {
        pending[programId] = resolve;
      }),
  clearProgramExercises: () => ({ type: 'CLEAR' }),
}));

function Probe({ id }: { id: string }) {
  const { exercises } = useProgramExercises(id);
  return <Text testID="names">{exercises ? Object.keys(exercises).join(',') : 'none'}</Text>;
}

describe('the program exercises of a screen', () => {
  it('shows only the answer of its latest request, whatever order the answers arrive in', async () => {
    // The reducer does nothing, but configureStore adds the thunk middleware by default, which
    // lets the mocked load be dispatched as a function and hand back its promise.
    const store = configureStore({ reducer: (state: object = {}) => state });
    const ui = (id: string) => (
      <Provider store={store}>
        <Probe id={id} />
      </Provider>
    );
    const view = render(ui('first'));
    view.rerender(ui('second'));
    await act(async () => pending.second?.({ secondBlock: [] }));
    // The older request settles last, after the id has changed, so secondBlock has to stay on
    // screen.
    await act(async () => pending.first?.({ firstBlock: [] }));
    expect(screen.getByTestId('names').props.children).toBe('secondBlock');
  });
});
