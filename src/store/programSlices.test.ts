/*
 * Checks four slice reducers as tables of transitions. Each row gives a name, the state before, an
 * action built by the slice's own creator and the state expected after. Most expected states are
 * spread from the slice's start value, so a row names just the fields that should differ from it.
 */
import { itResets, itTransitions } from '@/testing/reducerTable';

import {
  addToCalendarReducer,
  addToCalendarSuccess,
  clearActiveExercises,
  setActiveExercisesSuccess,
  setAddToCalendarLoading,
} from './addToCalendar';
import {
  clearCycleExercisesSuccess,
  clearProgramExercises,
  cycleExercisesReducer,
  setCycleExercisesSuccess,
  setProgramExercisesSuccess,
} from './cycleExercises';
import { initialState } from './initialState';
import { myProgramsReducer, setMyProgramsFiltersSuccess, setMyProgramsSuccess } from './myPrograms';
import {
  programLibraryReducer,
  setLibraryCyclesSuccess,
  setLibraryFiltersSuccess,
  setProgramCategoriesSettings,
} from './programLibrary';
import type { Cycle, Exercise, ScheduledExercise } from './records';
import type {
  AddToCalendarState,
  CycleExercisesState,
  MyProgramsState,
  ProgramLibraryState,
} from './sliceStates';

/**
 * Shared by the library and the personal programs rows, as both slices hold cycles in `list`.
 */
const cycles: Cycle[] = [
  { _id: 'c1', name: 'Base' },
  { _id: 'c2', name: 'Peak' },
];
const exercise: Exercise = { _id: 'e1', type: 'primary', primary: 'squat', sets: [], order: 1 };

describe('programLibrary slice', () => {
  const start = initialState.programLibrary;
  // The filter row starts with two keys and sends one, which tells replacing from merging: a merge
  // would keep `goals`. The last row expects `start` itself, so it also relies on the start value
  // having an empty category array and a null `mostPopular`.
  itTransitions<ProgramLibraryState>(programLibraryReducer, [
    [
      'a library load replaces the list',
      start,
      setLibraryCyclesSuccess(cycles),
      { ...start, list: cycles },
    ],
    [
      'new filters replace the former ones whole, dropping missing keys',
      { ...start, listFilters: { goals: ['Strength'], difficulty: 'Expert' } },
      setLibraryFiltersSuccess({ difficulty: 'Beginner' }),
      { ...start, listFilters: { difficulty: 'Beginner' } },
    ],
    [
      'the team categories and most popular program are kept',
      start,
      setProgramCategoriesSettings({ programCategories: ['Powerlifting'], mostPopular: 'c2' }),
      { ...start, programCategories: ['Powerlifting'], mostPopular: 'c2' },
    ],
    [
      'a push account without categories gives none',
      { ...start, programCategories: ['Old'], mostPopular: 'c1' },
      setProgramCategoriesSettings({ programCategories: [], mostPopular: null }),
      start,
    ],
  ]);
});

describe('myPrograms slice', () => {
  const start = initialState.myPrograms;
  // The expected states are written out in full instead of being spread from `start`, so these
  // rows also depend on the list being null before the first load.
  itTransitions<MyProgramsState>(myProgramsReducer, [
    ['a load replaces the list', start, setMyProgramsSuccess(cycles), { list: cycles }],
    [
      'filters are kept',
      start,
      setMyProgramsFiltersSuccess({ type: 'user' }),
      { list: null, listFilters: { type: 'user' } },
    ],
  ]);
});

describe('cycleExercises slice', () => {
  const start = initialState.cycleExercises;
  // Carries `week` and `program` but no `cycle`, so the merge row can show one field overwritten,
  // one added and one surviving.
  const week = { exercises: { 1: [exercise] }, week: 2, program: 1 };
  // The merge is one level deep: `cycle` 'c1' survives and `week` goes from 1 to 2, while key 9 of
  // `exercises` is gone because that record is replaced whole. An empty record stands for a failed
  // load and null for a list not loaded yet, so the two must stay distinct. The two clears are
  // independent: clearing the list leaves `programExercises` as it was.
  itTransitions<CycleExercisesState>(cycleExercisesReducer, [
    [
      'an answer is merged into the former fields, its exercises in place of the former',
      { ...start, list: { exercises: { 9: [] }, cycle: 'c1', week: 1 } },
      setCycleExercisesSuccess(week),
      { ...start, list: { exercises: { 1: [exercise] }, cycle: 'c1', week: 2, program: 1 } },
    ],
    [
      'a failed load leaves an empty record of exercises, not null',
      start,
      setCycleExercisesSuccess({ exercises: {} }),
      { ...start, list: { exercises: {} } },
    ],
    [
      'a clear returns the list to its start',
      { ...start, list: week, programExercises: { 1: [exercise] } },
      clearCycleExercisesSuccess(),
      { list: { exercises: null }, programExercises: { 1: [exercise] } },
    ],
    [
      'a program load keeps its exercises',
      start,
      setProgramExercisesSuccess({ 1: [exercise] }),
      { ...start, programExercises: { 1: [exercise] } },
    ],
    [
      'a program clear drops them',
      { ...start, programExercises: { 1: [exercise] } },
      clearProgramExercises(),
      start,
    ],
  ]);
});

describe('addToCalendar slice', () => {
  const start = initialState.addToCalendar;
  // The list and reset rows share this one workout.
  const scheduled: ScheduledExercise[] = [
    { _id: 'e1', utcDate: 20260203, order: 1, type: 'primary' },
  ];
  // The clear row goes back from a filled list to `start`, undoing what the first row does.
  itTransitions<AddToCalendarState>(addToCalendarReducer, [
    [
      'the scheduled workouts are kept',
      start,
      setActiveExercisesSuccess(scheduled),
      { ...start, list: scheduled },
    ],
    [
      'leaving the screen clears them',
      { ...start, list: scheduled },
      clearActiveExercises(),
      start,
    ],
    [
      'a scheduling request runs',
      start,
      setAddToCalendarLoading(true),
      { ...start, loading: true },
    ],
  ]);
  // The row begins with a filled list and `loading` on, so it covers both fields returning to the
  // start, not the list alone.
  itResets<AddToCalendarState>(addToCalendarReducer, start, [
    ['a successful add', { list: scheduled, loading: true }, addToCalendarSuccess()],
  ]);
});
