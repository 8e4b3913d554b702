/*
 * Checks the reducers of six slices: notes, video recordings, daily stats, nutrition plans,
 * exercise history and personal records. Most cases are table rows of a title, the state before,
 * the action and the state expected after, handed to `itTransitions`. The blocks with tables take
 * their part of `initialState` as `start` and mostly spread it into the rows, so that a row spells
 * out only the fields it is about. The personal-records block has no table and compares object
 * identity as well.
 */
import { deepFreeze } from '@/testing/deepFreeze';
import { itResets, itTransitions } from '@/testing/reducerTable';

import {
  addDailyStatSuccess,
  dailyStatsReducer,
  modifyDailyStatSuccess,
  setDailyStatsLoading,
  setDailyStatsSuccess,
  setDateStats,
  setDayStats,
  setLoadingPhoto,
  updateDailyStatSuccess,
} from './dailyStats';
import {
  clearHistoricExercises,
  exerciseHistoryReducer,
  setHistoricExercisesSuccess,
} from './exerciseHistory';
import { initialState } from './initialState';
import {
  forgetDayNotes,
  notesReducer,
  resetAthleteNotes,
  resetCoachNotes,
  setAthleteNotesSuccess,
  setCoachNotesSuccess,
} from './notes';
import {
  addNutritionPlan,
  deletePlanAction,
  modifyNutritionPlan,
  nutritionPlanReducer,
  setNutritionPlanList,
  setNutritionPlanLoading,
} from './nutritionPlan';
import { personalRecordsReducer, setPersonalRecords } from './personalRecords';
import type { DailyStat, Exercise, NutritionPlan } from './records';
import type {
  DailyStatsState,
  ExerciseHistoryState,
  NotesState,
  NutritionPlanState,
  VideoRecordingState,
} from './sliceStates';
import {
  setVideoRecording,
  setVideoRecordingLoading,
  videoRecordingReducer,
} from './videoRecording';

describe('notes slice', () => {
  const start = initialState.notes;
  const note = { _id: 'n1', note: 'Felt strong' };
  // Notes live in two places: `notes` and `coachNotes` hold the latest answer, `byDay` holds
  // answers under their date. Storing with a day writes both, and a reset clears only the first.
  // `forgetDayNotes` drops the whole entry, coach answer included, so '2021-05-03' goes while
  // '2021-05-02' with its null note stays. An answer without a note gives undefined, where a reset
  // gives null.
  itTransitions<NotesState>(notesReducer, [
    [
      'an athlete answer keeps its note record',
      start,
      setAthleteNotesSuccess({ note }),
      { ...start, notes: note },
    ],
    [
      'an athlete reset clears the note',
      { ...start, notes: note },
      resetAthleteNotes(),
      { ...start, notes: null },
    ],
    [
      'an answer without a note leaves it absent',
      start,
      setAthleteNotesSuccess({}),
      { ...start, notes: undefined },
    ],
    [
      "an answer of a day is also kept as that day's, beside the other days'",
      { ...start, byDay: { '2021-05-02': { notes: null } } },
      setAthleteNotesSuccess({ note }, '2021-05-03'),
      {
        ...start,
        notes: note,
        byDay: { '2021-05-02': { notes: null }, '2021-05-03': { notes: note } },
      },
    ],
    [
      "a reset leaves the days' answers",
      { ...start, notes: note, byDay: { '2021-05-03': { notes: note } } },
      resetAthleteNotes(),
      { ...start, notes: null, byDay: { '2021-05-03': { notes: note } } },
    ],
    [
      "a saved note's day forgets its answers, the other days keep theirs",
      {
        ...start,
        byDay: { '2021-05-02': { notes: null }, '2021-05-03': { notes: note, coachNotes: null } },
      },
      forgetDayNotes('2021-05-03'),
      { ...start, byDay: { '2021-05-02': { notes: null } } },
    ],
    [
      'a coach answer keeps its note record',
      start,
      setCoachNotesSuccess({ note }),
      { ...start, coachNotes: note },
    ],
    [
      'a coach reset clears the note',
      { ...start, coachNotes: note },
      resetCoachNotes(),
      { ...start, coachNotes: null },
    ],
  ]);
});

describe('videoRecording slice', () => {
  const start = initialState.videoRecording;
  const videos = [{ embedUrl: 'https://host/e/1', sharedUrl: 'https://host/s/1' }];
  // Videos are stored as they come, and null takes the slice back to its initial state.
  // `setVideoRecordingLoading()` without an argument ends the loading, so its default has to count
  // as false.
  itTransitions<VideoRecordingState>(videoRecordingReducer, [
    [
      'the day videos are kept',
      start,
      setVideoRecording(videos),
      { ...start, videoRecording: videos },
    ],
    ['no coach means none', { ...start, videoRecording: videos }, setVideoRecording(null), start],
    ['loading starts', start, setVideoRecordingLoading(true), { ...start, loading: true }],
    ['loading ends without a flag', { ...start, loading: true }, setVideoRecordingLoading(), start],
  ]);
});

describe('dailyStats slice', () => {
  const start = initialState.dailyStats;
  // Carries a readiness, a weight and health-store flags together, so a row that changes one of
  // them also shows that the other two stay.
  const monday: DailyStat = {
    _id: 'd1',
    utcDate: 20260202,
    readiness: { sore: 2 },
    bodyWeight: 80,
    externalSource: { bodyWeight: true },
  };
  // Its `utcDate` is a number; the rows that send the day as '20260203' must still reach this
  // record.
  const tuesday: DailyStat = { _id: 'd2', utcDate: 20260203, steps: 4000 };
  // Rows that start from `two` expect Monday before Tuesday afterwards, so a replaced record has
  // to keep its index instead of moving to the end.
  const two: DailyStatsState = { ...start, list: [monday, tuesday] };

  // The rows separate three ways of finding a record. A whole record goes by id: d1 is replaced at
  // index 0, but appended when only d2 is listed. A field change takes the id or the day, so id
  // 'unknown' with 20260203 reaches Tuesday and raises its steps from 4000 to 9000. A synced
  // record goes by day alone and is swapped in whole, which is why a text `utcDate` stays text;
  // day 20260209 matches nothing and leaves the list as it was.
  itTransitions<DailyStatsState>(dailyStatsReducer, [
    [
      'a load replaces the list',
      start,
      setDailyStatsSuccess([monday]),
      { ...start, list: [monday] },
    ],
    ['the loading flag is set', start, setDailyStatsLoading(true), { ...start, loading: true }],
    ['one day loaded by itself', start, setDateStats(tuesday), { ...start, dateStats: tuesday }],
    [
      'a whole record replaces the one of its id in place',
      two,
      setDayStats({ ...monday, sessionRPE: 8 }),
      { ...start, list: [{ ...monday, sessionRPE: 8 }, tuesday] },
    ],
    [
      'a whole record of a new id is added at the end',
      { ...start, list: [tuesday] },
      setDayStats(monday),
      { ...start, list: [tuesday, monday] },
    ],
    ['a new day goes to the end', { ...start, list: [monday] }, addDailyStatSuccess(tuesday), two],
    [
      'a readiness change keeps the health-store flags of the day',
      two,
      modifyDailyStatSuccess({
        dailyStat: { readiness: { sore: 5 } },
        id: 'd1',
        type: 'readiness',
      }),
      { ...start, list: [{ ...monday, readiness: { sore: 5 } }, tuesday] },
    ],
    [
      'a change without a type is a readiness change',
      two,
      modifyDailyStatSuccess({ dailyStat: { readiness: { mood: 1 } }, id: 'd1' }),
      { ...start, list: [{ ...monday, readiness: { mood: 1 } }, tuesday] },
    ],
    [
      'a weight change with flags replaces the flags',
      two,
      modifyDailyStatSuccess({
        dailyStat: { bodyWeight: 81, externalSource: { bodyWeight: false } },
        id: 'd1',
        type: 'bodyWeight',
      }),
      {
        ...start,
        list: [{ ...monday, bodyWeight: 81, externalSource: { bodyWeight: false } }, tuesday],
      },
    ],
    [
      'a change finds the day by utcDate too',
      two,
      modifyDailyStatSuccess({
        dailyStat: { steps: 9000, utcDate: 20260203 },
        id: 'unknown',
        type: 'steps',
      }),
      { ...start, list: [monday, { ...tuesday, steps: 9000 }] },
    ],
    [
      'photo flags are replaced whole',
      { ...start, photosLoading: { front: true } },
      setLoadingPhoto({ front: true, back: true }),
      { ...start, photosLoading: { front: true, back: true } },
    ],
    [
      'a synced record replaces every record of its day',
      two,
      updateDailyStatSuccess({ _id: 'd2', utcDate: 20260203, steps: 12000, externalSource: {} }),
      {
        ...start,
        list: [monday, { _id: 'd2', utcDate: 20260203, steps: 12000, externalSource: {} }],
      },
    ],
    [
      'a synced record written with its day as text replaces the day stored as a number',
      two,
      updateDailyStatSuccess({ _id: 'd2', utcDate: '20260203', steps: 12000 }),
      { ...start, list: [monday, { _id: 'd2', utcDate: '20260203', steps: 12000 }] },
    ],
    [
      'a change by a text day finds the day stored as a number',
      two,
      modifyDailyStatSuccess({
        dailyStat: { steps: 9000, utcDate: '20260203' },
        id: 'unknown',
        type: 'steps',
      }),
      { ...start, list: [monday, { ...tuesday, steps: 9000 }] },
    ],
    [
      'a synced record of a day not loaded changes nothing',
      two,
      updateDailyStatSuccess({ _id: 'd9', utcDate: 20260209, steps: 1 }),
      two,
    ],
  ]);
});

describe('nutritionPlan slice', () => {
  const start = initialState.nutritionPlan;
  // Plans differ only in id and dates, so a changed `calories` or `fats` in a row can come only
  // from the edit.
  const plan = (_id: string, utcStartDate: number, utcEndDate: number): NutritionPlan => ({
    _id,
    utcStartDate,
    utcEndDate,
    calories: 2500,
    proteins: 180,
    carbs: 250,
    fats: 80,
  });
  const february = plan('feb', 20260201, 20260228);
  // Lies inside February's range, so two plans cover 20260220 and list order decides: this one
  // stands first in that row and must win, although February covers the day as well.
  const lateFebruary = plan('late', 20260215, 20260228);
  // Ends the day before February starts, so 20260131 finds a current plan only if the end date
  // itself counts as covered.
  const january = plan('jan', 20260101, 20260131);

  // The current plan is found by comparing the day with both ends of a plan. On 20260210 an added
  // February plan becomes current, while January, over since 20260131, goes first in the list
  // without taking over. A load without a match gives undefined; a deletion keeps the null it is
  // handed, since it takes list and plan from its payload and searches nothing. An edit changes
  // `currentPlan` only when it is the edited plan. Load, deletion, addition and edit also end
  // `loading`.
  itTransitions<NutritionPlanState>(nutritionPlanReducer, [
    [
      'a list load takes the first plan covering the day',
      { ...start, loading: true },
      setNutritionPlanList({ list: [lateFebruary, february, january], currentDate: 20260220 }),
      { list: [lateFebruary, february, january], currentPlan: lateFebruary, loading: false },
    ],
    [
      'both ends of a plan are in force',
      start,
      setNutritionPlanList({ list: [january, february], currentDate: 20260131 }),
      { list: [january, february], currentPlan: january, loading: false },
    ],
    [
      'a day no plan covers has no current plan',
      start,
      setNutritionPlanList({ list: [january], currentDate: 20260301 }),
      { list: [january], currentPlan: undefined, loading: false },
    ],
    ['a request starts', start, setNutritionPlanLoading(true), { ...start, loading: true }],
    ['a failure ends it', { ...start, loading: true }, setNutritionPlanLoading(), start],
    [
      'a deletion stores exactly what it is given',
      { list: [february, january], currentPlan: february, loading: true },
      deletePlanAction({ updatedList: [january], updatedPlan: null }),
      { list: [january], currentPlan: null, loading: false },
    ],
    [
      'a new plan covering the day goes first and becomes current',
      { list: [january], currentPlan: null, loading: true },
      addNutritionPlan({ newPlan: february, currentDate: 20260210 }),
      { list: [february, january], currentPlan: february, loading: false },
    ],
    [
      'a new plan ending before the day goes first and keeps the current plan',
      { list: [february], currentPlan: february, loading: true },
      addNutritionPlan({ newPlan: january, currentDate: 20260210 }),
      { list: [january, february], currentPlan: february, loading: false },
    ],
    [
      'an edit replaces the plan in the list and as current',
      { list: [february, january], currentPlan: february, loading: true },
      modifyNutritionPlan({ ...february, calories: 2000 }),
      {
        list: [{ ...february, calories: 2000 }, january],
        currentPlan: { ...february, calories: 2000 },
        loading: false,
      },
    ],
    [
      'an edit while no plan is current leaves none',
      { list: [january], currentPlan: null, loading: true },
      modifyNutritionPlan({ ...january, fats: 60 }),
      { list: [{ ...january, fats: 60 }], currentPlan: null, loading: false },
    ],
    [
      'an edit of another plan keeps the current one',
      { list: [february, january], currentPlan: february, loading: false },
      modifyNutritionPlan({ ...january, fats: 60 }),
      { list: [february, { ...january, fats: 60 }], currentPlan: february, loading: false },
    ],
  ]);
});

describe('exerciseHistory slice', () => {
  const start = initialState.exerciseHistory;
  const performed: Exercise = {
    _id: 'h1',
    type: 'primary',
    primary: 'deadlift',
    sets: [],
    order: 1,
  };
  itTransitions<ExerciseHistoryState>(exerciseHistoryReducer, [
    [
      'a history load replaces the list',
      start,
      setHistoricExercisesSuccess([performed]),
      { list: [performed] },
    ],
  ]);
  // These rows name no expected state: `start` is passed once, and each action must lead back to
  // it.
  itResets<ExerciseHistoryState>(exerciseHistoryReducer, start, [
    ['closing the history screen', { list: [performed] }, clearHistoricExercises()],
  ]);
});

describe('personalRecords slice', () => {
  it('stays the empty record when records arrive', () => {
    // An undefined state makes the reducer use its default, and this type stands for an action the
    // slice does not know, so `start` is the initial record.
    const start = personalRecordsReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({});
    // `toBe` asks for the same object: a reducer that returned a fresh `{}` would satisfy the
    // check above but fail here. The creator takes no records, so there is nothing to store, and
    // freezing `start` guards against a write in place.
    expect(personalRecordsReducer(deepFreeze(start), setPersonalRecords())).toBe(start);
  });
});
