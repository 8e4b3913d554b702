/*
 * Checks the rules that the feature slices have in common by running the same tests over two
 * tables. The first table pairs each reducer with its start value and proves that unhandled
 * actions change nothing, not even the reference. The second pairs each group of action types with
 * its expected size and proves that names and values agree. One type departs from that rule and
 * has its own test at the end.
 */
import { deepFreeze } from '@/testing/deepFreeze';

import { addToCalendarReducer, addToCalendarTypes } from './addToCalendar';
import { cycleReducer, cycleStart, cycleTypes } from './cycle';
import { cycleExercisesReducer, cycleExercisesTypes } from './cycleExercises';
import { dailyStatsReducer, dailyStatsTypes } from './dailyStats';
import { exerciseReducer, exerciseTypes } from './exercise';
import { exerciseHistoryReducer, historyTypes } from './exerciseHistory';
import { exerciseLibraryReducer, libraryTypes } from './exerciseLibrary';
import { exerciseMetricsReducer, metricsTypes } from './exerciseMetrics';
import { exerciseSetVideoReducer } from './exerciseSetVideo';
import { initialState } from './initialState';
import { monthExercisesReducer } from './monthExercises';
import { myProgramsReducer, myProgramsTypes } from './myPrograms';
import { notesReducer, notesTypes } from './notes';
import { notificationReducer, notificationStart, notificationTypes } from './notification';
import { nutritionPlanReducer, nutritionPlanTypes } from './nutritionPlan';
import { personalRecordsReducer, personalRecordsTypes } from './personalRecords';
import { programLibraryReducer, programLibraryTypes } from './programLibrary';
import { subscriptionReducer, subscriptionTypes } from './subscription';
import { videoRecordingReducer, videoRecordingTypes } from './videoRecording';
import { widgetReducer, widgetTypes } from './widget';

/**
 * A common shape for reducers with different states and actions, so that they fit one table; the
 * casts below give up type checking between a reducer and its start value.
 */
type AnyReducer = (state: unknown, action: { type: string }) => unknown;

/**
 * The start value must be the very object the reducer defaults to, as it is compared by identity.
 * `cycle` and `notification` bring their own start values; the others take theirs from the
 * `initialState` table, where `monthExercises` is stored as `exerciseMonth`.
 */
const slices: [string, AnyReducer, unknown][] = [
  ['exercise', exerciseReducer as AnyReducer, initialState.exercise],
  ['monthExercises', monthExercisesReducer as AnyReducer, initialState.exerciseMonth],
  ['cycle', cycleReducer as AnyReducer, cycleStart],
  ['exerciseMetrics', exerciseMetricsReducer as AnyReducer, initialState.exerciseMetrics],
  ['exerciseLibrary', exerciseLibraryReducer as AnyReducer, initialState.exerciseLibrary],
  ['exerciseSetVideo', exerciseSetVideoReducer as AnyReducer, initialState.exerciseSetVideo],
  ['programLibrary', programLibraryReducer as AnyReducer, initialState.programLibrary],
  ['myPrograms', myProgramsReducer as AnyReducer, initialState.myPrograms],
  ['cycleExercises', cycleExercisesReducer as AnyReducer, initialState.cycleExercises],
  ['addToCalendar', addToCalendarReducer as AnyReducer, initialState.addToCalendar],
  ['notes', notesReducer as AnyReducer, initialState.notes],
  ['videoRecording', videoRecordingReducer as AnyReducer, initialState.videoRecording],
  ['dailyStats', dailyStatsReducer as AnyReducer, initialState.dailyStats],
  ['nutritionPlan', nutritionPlanReducer as AnyReducer, initialState.nutritionPlan],
  ['exerciseHistory', exerciseHistoryReducer as AnyReducer, initialState.exerciseHistory],
  ['personalRecords', personalRecordsReducer as AnyReducer, initialState.personalRecords],
  ['widget', widgetReducer as AnyReducer, initialState.widget],
  ['notification', notificationReducer as AnyReducer, notificationStart],
  ['subscription', subscriptionReducer as AnyReducer, initialState.subscription],
];

describe.each(slices)('%s slice contract', (_name, reducer, start) => {
  it('starts from its start value and returns the same value for an unhandled type', () => {
    // An undefined state makes the default parameter apply, as when a store is first set up.
    const state = reducer(undefined, { type: 'NOT_A_SLICE_ACTION' });
    // Identity rather than equality: a reducer that returned a fresh copy for unknown actions
    // would signal a change on every dispatch in the app.
    expect(state).toBe(start);
    // The copy is a different object from the start value, so a reducer that answered unknown
    // types with its start value would pass the first check and fail here. Freezing it makes a
    // write to it throw.
    const frozen = deepFreeze({ ...(state as object) });
    expect(reducer(frozen, { type: 'NOT_A_SLICE_ACTION' })).toBe(frozen);
  });
});

/**
 * The number is the count of types in the group. Adding or removing a type means changing it here
 * too.
 */
const groups: [string, Record<string, string>, number][] = [
  ['exercise', exerciseTypes, 43],
  ['cycle', cycleTypes, 2],
  ['metrics', metricsTypes, 1],
  ['library', libraryTypes, 5],
  ['program library', programLibraryTypes, 3],
  ['my programs', myProgramsTypes, 2],
  ['cycle exercises', cycleExercisesTypes, 4],
  ['scheduling', addToCalendarTypes, 3],
  ['notes', notesTypes, 3],
  ['video recording', videoRecordingTypes, 2],
  ['daily stats', dailyStatsTypes, 8],
  ['nutrition plan', nutritionPlanTypes, 5],
  ['history', historyTypes, 2],
  ['personal records', personalRecordsTypes, 1],
  ['widget', widgetTypes, 12],
  ['notification', notificationTypes, 2],
  ['subscription', subscriptionTypes, 4],
];

describe.each(groups)('%s action types', (_name, group, count) => {
  it('declares every type once, each holding its own name', () => {
    const names = Object.keys(group);
    // A key repeated in a group would collapse into one, so the count catches a doubled name as
    // well as a missing one.
    expect(names).toHaveLength(count);
    for (const name of names) {
      // Its value differs from its key, so the equality below cannot hold; the last test covers
      // it.
      if (name === 'DAILY_STATS_LOADING') continue;
      expect(group[name]).toBe(name);
    }
    // Frozen groups cannot have a type renamed or added at run time.
    expect(Object.isFrozen(group)).toBe(true);
  });
});

it('the daily-stats loading type holds the session-RPE name', () => {
  // Reducers match on the value, not on the key, so the dispatched text has to be
  // `SESSION_RPE_LOADING`.
  expect(dailyStatsTypes.DAILY_STATS_LOADING).toBe('SESSION_RPE_LOADING');
  const loading = dailyStatsReducer(undefined, { type: 'SESSION_RPE_LOADING', payload: true });
  expect(loading.loading).toBe(true);
  // The key's own text matches no case, so the start object itself comes back and `loading` stays
  // false.
  expect(dailyStatsReducer(undefined, { type: 'DAILY_STATS_LOADING', payload: true })).toBe(
    initialState.dailyStats,
  );
});
