/*
 * Checks the exercise slice, in which `list` holds the loaded records and `day` those of one date,
 * null while that day loads. The table covers loads, moves, flags and edits, with stress on the
 * two views staying in step. The single tests after it look at identity: `day` shares its record
 * objects with `list`, an absent `day` is not created, and an untouched one comes back as the same
 * array.
 */
import { deepFreeze } from '@/testing/deepFreeze';
import { itTransitions } from '@/testing/reducerTable';

import * as actions from './exercise';
import { exerciseReducer } from './exercise';
import { initialState } from './initialState';
import type { Exercise } from './records';
import type { ExerciseState } from './sliceStates';

/**
 * `utcDate` defaults to 20260203, so a record made without a third argument belongs to the day
 * '2026-02-03' that is loaded below.
 */
const ex = (
  _id: string,
  order: number,
  utcDate = 20260203,
  extra: Partial<Exercise> = {},
): Exercise => ({
  _id,
  type: 'primary',
  primary: 'squat',
  sets: [{ sets: 3, reps: 5, load: 100 }],
  order,
  utcDate,
  ...extra,
});

const a = ex('a', 1);
const b = ex('b', 2);
const c = ex('c', 3);
/**
 * Has order 1 like `a` but lies a day later, so a load must keep it out of `day`. An addition does
 * not look at the date and puts it there all the same.
 */
const other = ex('o', 1, 20260204);
const start = initialState.exercise;
/**
 * `day` is built from the same objects as `list`, which is how a load leaves them.
 */
const loaded: ExerciseState = { ...start, list: [a, b, c, other], day: [a, b, c] };

// The flags are part of the expected results: an add or edit clears both `editMode` and `loading`,
// while a duplicate leaves them alone. Starting a move or a duplication resets its own done flag
// and `daysWithWorkouts`, but keeps the loaded records until it has finished.
describe('exercise slice', () => {
  // A load keeps the list in arrival order c, o, a, b but sorts the day to a, b, c. Moving b up
  // exchanges order numbers: b gets 1 and a gets 2, the day is put in the new order, and the list
  // keeps each record at its index with the new number. At the edge of the day a move changes
  // nothing. Additions leave a null day null, so that one record cannot pass for a fully loaded
  // day; an empty day is already loaded and becomes a day of one.
  itTransitions<ExerciseState>(exerciseReducer, [
    [
      'a calendar load keeps every record and picks the day in order',
      start,
      actions.setExercisesSuccess([c, other, a, b], '2026-02-03'),
      { ...start, list: [c, other, a, b], day: [a, b, c] },
    ],
    [
      'a background load replaces the list only',
      loaded,
      actions.setBackgroundExercisesSuccess([other]),
      { ...loaded, list: [other] },
    ],
    [
      'the move screen month is kept',
      start,
      actions.setDaysWithWorkoutsSuccess([other], '2026-02-01'),
      { ...start, daysWithWorkouts: [other] },
    ],
    [
      'the move screen month is reset',
      start,
      actions.setResetDaysWithWorkouts(),
      { ...start, daysWithWorkouts: null },
    ],
    [
      'a move starts',
      { ...loaded, workoutMoved: true },
      actions.setMoveWorkoutStart(),
      { ...loaded, daysWithWorkouts: null, workoutMoved: false },
    ],
    [
      'a finished move empties the loads, also when already moved',
      { ...loaded, workoutMoved: true },
      actions.setMoveWorkoutSuccess({ ok: true }),
      { ...loaded, list: [], day: null, daysWithWorkouts: null, workoutMoved: true },
    ],
    [
      'a duplication starts',
      { ...loaded, workoutDuplicated: true },
      actions.setDuplicateWorkoutStart(),
      { ...loaded, daysWithWorkouts: null, workoutDuplicated: false },
    ],
    [
      'a finished duplication empties the loads',
      loaded,
      actions.setDuplicateWorkoutSuccess({}),
      { ...loaded, list: [], day: null, daysWithWorkouts: null, workoutDuplicated: true },
    ],
    ['a day is set', loaded, actions.setDayExercisesSuccess([c]), { ...loaded, day: [c] }],
    ['a day is updated', loaded, actions.updateDayExercisesSuccess([b]), { ...loaded, day: [b] }],
    ['a day is reset', loaded, actions.resetDayExercises(), { ...loaded, day: null }],
    [
      'selecting an exercise leaves edit mode',
      { ...loaded, editMode: true },
      actions.setSelectedExerciseSuccess(),
      { ...loaded, editMode: false },
    ],
    [
      'selecting an exercise may keep edit mode',
      loaded,
      actions.setSelectedExerciseSuccess(true),
      { ...loaded, editMode: true },
    ],
    ['edit mode on', loaded, actions.setEditExerciseSuccess(), { ...loaded, editMode: true }],
    ['edit mode off', { ...loaded, editMode: true }, actions.clearExerciseStateSuccess(), loaded],
    ['an add save starts', loaded, actions.addExerciseLoading(), { ...loaded, loading: true }],
    ['a shift ends', { ...loaded, loading: true }, actions.setExercisesLoading(false), loaded],
    [
      'an added exercise goes to the end of both lists, whatever its day',
      { ...loaded, loading: true, editMode: true },
      actions.addExerciseSuccess(other),
      { ...loaded, list: [a, b, c, other, other], day: [a, b, c, other] },
    ],
    [
      'an added exercise while the day loads goes to the list only',
      { ...loaded, day: null },
      actions.addExerciseSuccess(other),
      { ...loaded, day: null, list: [a, b, c, other, other] },
    ],
    [
      'an added exercise on an empty day makes a day of one',
      { ...start, day: [] },
      actions.addExerciseSuccess(a),
      { ...start, list: [a], day: [a] },
    ],
    [
      'an edit replaces the record in place in both lists',
      { ...loaded, editMode: true, loading: true },
      actions.editExerciseSuccess({ ...b, notes: 'heavy' }),
      {
        ...loaded,
        list: [a, { ...b, notes: 'heavy' }, c, other],
        day: [a, { ...b, notes: 'heavy' }, c],
      },
    ],
    [
      'an edit of an exercise outside the day changes the list only and still clears the flags',
      { ...loaded, editMode: true, loading: true },
      actions.editExerciseSuccess({ ...other, notes: 'x' }),
      { ...loaded, list: [a, b, c, { ...other, notes: 'x' }] },
    ],
    [
      'a quick edit is an edit',
      loaded,
      actions.quickEditExerciseSuccess({ ...a, notes: 'q' }),
      { ...loaded, list: [{ ...a, notes: 'q' }, b, c, other], day: [{ ...a, notes: 'q' }, b, c] },
    ],
    [
      'a duplicate goes to the end of both lists and leaves the flags',
      { ...loaded, loading: true, editMode: true },
      actions.duplicateExerciseSuccess(ex('d', 4)),
      {
        ...loaded,
        loading: true,
        editMode: true,
        list: [a, b, c, other, ex('d', 4)],
        day: [a, b, c, ex('d', 4)],
      },
    ],
    [
      'a deletion removes every record of that id',
      { ...loaded, list: [a, b, b, c] },
      actions.deleteExerciseSuccess({ _id: 'b' }),
      { ...loaded, list: [a, c], day: [a, c] },
    ],
    [
      'a deletion of an unknown id keeps the records',
      loaded,
      actions.deleteExerciseSuccess({ _id: 'zz' }),
      loaded,
    ],
    [
      'moving the second of three up swaps it with the first',
      loaded,
      actions.orderExercisesSuccess('b', -1),
      {
        ...loaded,
        day: [{ ...b, order: 1 }, { ...a, order: 2 }, c],
        list: [{ ...a, order: 2 }, { ...b, order: 1 }, c, other],
      },
    ],
    [
      'moving the first down swaps it with the second',
      loaded,
      actions.orderExercisesSuccess('a', 1),
      {
        ...loaded,
        day: [{ ...b, order: 1 }, { ...a, order: 2 }, c],
        list: [{ ...a, order: 2 }, { ...b, order: 1 }, c, other],
      },
    ],
    ['moving the last down changes nothing', loaded, actions.orderExercisesSuccess('c', 1), loaded],
    [
      'moving an exercise not in the day changes nothing',
      loaded,
      actions.orderExercisesSuccess('o', -1),
      loaded,
    ],
    [
      'moving while the day loads changes nothing',
      { ...loaded, day: null },
      actions.orderExercisesSuccess('b', -1),
      { ...loaded, day: null },
    ],
  ]);

  it('keeps the very records of the list in the day', () => {
    const next = exerciseReducer(
      undefined,
      actions.setExercisesSuccess([c, a, other], '2026-02-03'),
    );
    // The load lists c before a, so these indexes also show the sorting, and `toBe` would fail on
    // a copy of either record.
    expect(next.day?.[0]).toBe(a);
    expect(next.day?.[1]).toBe(c);
  });

  it('a reorder keeps day and list sharing the swapped records', () => {
    // With the state frozen, the two `order` values cannot be rewritten in place; the reducer has
    // to build new records.
    const next = exerciseReducer(deepFreeze(loaded), actions.orderExercisesSuccess('b', -1));
    // The indexes cross because b moves to the front of the day but stays second in the list, and
    // a the other way round. Each changed record must be built once and put in both places; two
    // equal copies would fail.
    expect(next.day?.[0]).toBe(next.list[1]);
    expect(next.day?.[1]).toBe(next.list[0]);
  });

  it.each([
    ['add', actions.addExerciseSuccess(a)],
    ['edit', actions.editExerciseSuccess(a)],
    ['duplicate', actions.duplicateExerciseSuccess(a)],
    ['delete', actions.deleteExerciseSuccess(a)],
  ])('%s leaves an absent day absent', (_title, action) => {
    // An absent key is not the same as null or undefined here: writing `day: undefined` would be
    // enough for `toHaveProperty` to find it, though `toEqual` would let it pass.
    expect(exerciseReducer(start, action)).not.toHaveProperty('day');
  });

  it('an edit leaves a day without that exercise as the same list', () => {
    const next = exerciseReducer(
      deepFreeze(loaded),
      actions.editExerciseSuccess({ ...other, notes: 'x' }),
    );
    // The same array must come back, not an equal one, so that a comparison by reference sees no
    // change in the day when an exercise of another date is edited.
    expect(next.day).toBe(loaded.day);
  });
});
