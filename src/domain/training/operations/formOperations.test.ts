/** @jest-environment node */
import { initialize } from 'redux-form';

import type { ExerciseSet } from '@/store/records';
import { createTestStore } from '@/testing/localService';

import {
  ADD_EXERCISE_FORM,
  addSet,
  clearExerciseState,
  moveSet,
  NEW_EXERCISE_FORM,
  quickSelectEndurance,
  quickSelectFreeform,
  quickSelectMuscle,
  removeSet,
  setAddExerciseDate,
  toggleWeightDisplay,
} from './formOperations';

/**
 * The reps value serves as the row's identity in these tests; the other fields are the same in
 * every row.
 */
const row = (reps: number): ExerciseSet => ({ sets: 1, reps, load: 100, zone: '' });

/**
 * Fills the form through redux-form's own action, so the operations find rows in the store as they
 * would on screen.
 */
function storeWithSets(sets: ExerciseSet[]) {
  const store = createTestStore();
  store.dispatch(initialize(ADD_EXERCISE_FORM, { sets }));
  return store;
}
const repsOf = (store: ReturnType<typeof createTestStore>) =>
  (store.getState().form[ADD_EXERCISE_FORM]?.values?.sets as ExerciseSet[]).map((s) => s.reps);

describe('add-exercise set rows', () => {
  // The last two cases cover the ends. Row 0 moved up looks for index -1 and row 2 moved down for
  // index 3; neither exists, so the order stays.
  it.each([
    ['moves the second row up', 1, -1, [2, 1, 3]],
    ['moves the first row down', 0, 1, [2, 1, 3]],
    ['leaves the first row up where it is', 0, -1, [1, 2, 3]],
    ['leaves the last row down where it is', 2, 1, [1, 2, 3]],
  ])('%s', async (_label, index, direction, expected) => {
    const store = storeWithSets([row(1), row(2), row(3)]);
    await store.dispatch(moveSet(index, direction));
    expect(repsOf(store)).toEqual(expected);
  });

  it('appends and removes rows and sets the day', async () => {
    const store = storeWithSets([row(1), row(2)]);
    // The steps build on each other: adding gives 1, 2, 3, and removing index 0 leaves 2, 3.
    await store.dispatch(addSet(row(3)));
    await store.dispatch(removeSet(0));
    await store.dispatch(setAddExerciseDate('2030-01-02'));
    expect(repsOf(store)).toEqual([2, 3]);
    expect(store.getState().form[ADD_EXERCISE_FORM]?.values?.date).toBe('2030-01-02');
  });

  it('writes the switched loads into the rows and then drops the form on clearing', async () => {
    const store = storeWithSets([row(1), row(2)]);
    // Loads are matched to rows by position. Checking reps beside load shows that the rest of the
    // row survives the write.
    await store.dispatch(toggleWeightDisplay([{ load: 80 }, { load: 85 }]));
    const sets = store.getState().form[ADD_EXERCISE_FORM]?.values?.sets as ExerciseSet[];
    expect(sets.map((s) => [s.reps, s.load])).toEqual([
      [1, 80],
      [2, 85],
    ]);
    // Clearing touches two places, the form and the exercise state, so both are checked.
    await store.dispatch(clearExerciseState());
    expect(store.getState().form[ADD_EXERCISE_FORM]).toBeUndefined();
    expect(store.getState().exercise.editMode).toBe(false);
  });
});

describe('quick parameter choices', () => {
  it.each([
    ['muscle', quickSelectMuscle, ['Sets', 'Reps', 'RPE/AMRAP', 'Load']],
    ['endurance', quickSelectEndurance, ['Rounds', 'Time', 'Distance', 'Rest']],
    ['free-form', quickSelectFreeform, ['Free-Form', 'None', 'None', 'None']],
  ])('the %s choice fills the four parameters', (_label, select, names) => {
    const store = createTestStore();
    // The form is not initialized first; the change actions alone create its values.
    store.dispatch(select());
    const values = store.getState().form[NEW_EXERCISE_FORM]?.values as Record<string, string>;
    // Collects parameter1 to parameter4 in order, so a name written to the wrong slot fails.
    expect([1, 2, 3, 4].map((n) => values[`parameter${n}`])).toEqual(names);
  });
});
