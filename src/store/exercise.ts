/*
 * Holds the training records in two views: `list`, the loaded exercises, and `day`, the workout of
 * one day, which is absent or null while no day is loaded. Creators build plain actions; the
 * reducer matches the type and returns a new state, copying what changes instead of writing to it.
 * Adds, edits, deletes and reorders go through both views, so a record reads the same in each, and
 * a missing `day` is skipped. Logout is tested before the switch and brings back the start value.
 * Types of this group without a case here leave the state as it is.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { pickDayExercises } from './exerciseDay';
import { initialState } from './initialState';
import { keepEqualRecords } from './keepEqual';
import { removeById, replaceFirstById, sortByOrder } from './listEdits';
import type { Exercise, ExerciseSet } from './records';
import type { ExerciseState } from './sliceStates';

// One group for the training records; `monthExercises` and `exerciseSetVideo` reduce some of it.
export const exerciseTypes = defineTypes(
  'GET_EXERCISES_SUCCESS',
  'GET_BACKGROUND_EXERCISES_SUCCESS',
  'GET_DAYS_WITH_WORKOUTS_SUCCESS',
  'RESET_DAYS_WITH_WORKOUTS',
  'MOVE_WORKOUT_START',
  'MOVE_WORKOUT_SUCCESS',
  'DUPLICATE_WORKOUT_START',
  'DUPLICATE_WORKOUT_SUCCESS',
  'GET_EXERCISES_FOR_A_DAY_SUCCESS',
  'RESET_EXERCISES_FOR_A_DAY_SUCCESS',
  'UPDATE_DAY_EXERCISES_SUCCESS',
  'SET_SELECTED_EXERCISE_SUCCESS',
  'SET_EDIT_EXERCISE_SUCCESS',
  'CLEAR_EXERCISE_SUCCESS',
  'ADD_EXERCISE_LOADING',
  'ADD_EXERCISE_SUCCESS',
  'EDIT_EXERCISE_SUCCESS',
  'QUICK_EDIT_EXERCISE_SUCCESS',
  'DUPLICATE_EXERCISE_SUCCESS',
  'DELETE_EXERCISE_SUCCESS',
  'ORDER_EXERCISE_SUCCESS',
  'SET_EXERCISES_LOADING',
  'GET_MONTH_EXERCISES_SUCCESS',
  'START_VIDEO_UPLOAD',
  'UPDATE_VIDEO_UPLOAD',
  'REMOVE_VIDEO_UPLOAD',
  'DELETE_EXERCISE_SET_VIDEO_CHECK',
  'DELETE_EXERCISE_SET_VIDEO_SUCCESS',
  'DELETE_WORKOUT_SUCCESS',
  'TOGGLE_WEIGHT_DISPLAY_SUCCESS',
  'GET_DAY_EXERCISES_SUCCESS',
  'DELETE_MULTIPLE_WORKOUT_SUCCESS',
  'SET_ADD_EXERCISE_DATE_SUCCESS',
  'ADD_EMPTY_SET_SUCCESS',
  'DELETE_SET_SUCCESS',
  'UPLOAD_EXERCISE_SET_VIDEO_SUCCESS',
  'UPLOAD_EXERCISE_SET_VIDEO_CHECK',
  'UPLOAD_EXERCISE_SET_VIDEO_CANCEL',
  'UPLOAD_EXERCISE_SET_VIDEO_FINISHED',
  'UPLOAD_EXERCISE_SET_VIDEO_UPDATE_PROGRESS',
  'STATUS_UPLOAD_EXERCISE_SET_VIDEO_SUCCESS',
  'STATUS_UPLOAD_EXERCISE_SET_VIDEO_CHECK',
  'STATUS_UPLOAD_EXERCISE_SET_VIDEO_READY',
);

/**
 * Serves twice: as values in the creators and cases, and through `typeof` in the action union.
 */
const T = exerciseTypes;

/**
 * The reducer narrows on `type` to learn which fields an action carries. Types of the group
 * without a shape here have to be added to this union before a `case` for them can read their
 * fields.
 */
export type ExerciseAction =
  | { type: typeof T.GET_EXERCISES_SUCCESS; exercises: Exercise[]; currentDate: string }
  | { type: typeof T.GET_BACKGROUND_EXERCISES_SUCCESS; exercises: Exercise[] }
  | { type: typeof T.GET_DAYS_WITH_WORKOUTS_SUCCESS; exercises: Exercise[]; currentDate?: string }
  | { type: typeof T.RESET_DAYS_WITH_WORKOUTS }
  | { type: typeof T.MOVE_WORKOUT_START }
  | { type: typeof T.MOVE_WORKOUT_SUCCESS; response?: unknown }
  | { type: typeof T.DUPLICATE_WORKOUT_START }
  | { type: typeof T.DUPLICATE_WORKOUT_SUCCESS; response?: unknown }
  | { type: typeof T.GET_EXERCISES_FOR_A_DAY_SUCCESS; dayExercises: Exercise[] | null }
  | { type: typeof T.RESET_EXERCISES_FOR_A_DAY_SUCCESS }
  | { type: typeof T.UPDATE_DAY_EXERCISES_SUCCESS; dayExercises: Exercise[] | null }
  | { type: typeof T.SET_SELECTED_EXERCISE_SUCCESS; editMode?: boolean }
  | { type: typeof T.SET_EDIT_EXERCISE_SUCCESS }
  | { type: typeof T.CLEAR_EXERCISE_SUCCESS }
  | { type: typeof T.ADD_EXERCISE_LOADING; loading: boolean }
  | { type: typeof T.ADD_EXERCISE_SUCCESS; exercise: Exercise }
  | { type: typeof T.EDIT_EXERCISE_SUCCESS; exercise: Exercise }
  | { type: typeof T.QUICK_EDIT_EXERCISE_SUCCESS; exercise: Exercise }
  | { type: typeof T.DUPLICATE_EXERCISE_SUCCESS; exercise: Exercise }
  | { type: typeof T.DELETE_EXERCISE_SUCCESS; exercise: Pick<Exercise, '_id'> }
  | { type: typeof T.ORDER_EXERCISE_SUCCESS; exercise: string; to: -1 | 1 }
  | { type: typeof T.SET_EXERCISES_LOADING; loading: boolean };

// Creators of the actions `exercise` reduces, and of the two that no slice reduces.
export const setExercisesSuccess = (exercises: Exercise[], currentDate: string) =>
  ({ type: T.GET_EXERCISES_SUCCESS, exercises, currentDate }) as const;
export const setBackgroundExercisesSuccess = (exercises: Exercise[]) =>
  ({ type: T.GET_BACKGROUND_EXERCISES_SUCCESS, exercises }) as const;
/**
 * `currentDate` travels with the action, but the reducer stores `exercises` alone.
 */
export const setDaysWithWorkoutsSuccess = (exercises: Exercise[], currentDate?: string) =>
  ({ type: T.GET_DAYS_WITH_WORKOUTS_SUCCESS, exercises, currentDate }) as const;
export const setResetDaysWithWorkouts = () => ({ type: T.RESET_DAYS_WITH_WORKOUTS }) as const;
export const setMoveWorkoutStart = () => ({ type: T.MOVE_WORKOUT_START }) as const;
/**
 * The response is carried along without being read by the reducer, which just sets the moved flag
 * and clears the loaded records.
 */
export const setMoveWorkoutSuccess = (response?: unknown) =>
  ({ type: T.MOVE_WORKOUT_SUCCESS, response }) as const;
export const setDuplicateWorkoutStart = () => ({ type: T.DUPLICATE_WORKOUT_START }) as const;
export const setDuplicateWorkoutSuccess = (response?: unknown) =>
  ({ type: T.DUPLICATE_WORKOUT_SUCCESS, response }) as const;
export const setDayExercisesSuccess = (dayExercises: Exercise[] | null) =>
  ({ type: T.GET_EXERCISES_FOR_A_DAY_SUCCESS, dayExercises }) as const;
export const resetDayExercises = () => ({ type: T.RESET_EXERCISES_FOR_A_DAY_SUCCESS }) as const;
/**
 * Has the same effect on the state as `setDayExercisesSuccess`; both types share one case.
 */
export const updateDayExercisesSuccess = (dayExercises: Exercise[] | null) =>
  ({ type: T.UPDATE_DAY_EXERCISES_SUCCESS, dayExercises }) as const;
export const setSelectedExerciseSuccess = (editMode = false) =>
  ({ type: T.SET_SELECTED_EXERCISE_SUCCESS, editMode }) as const;
export const setEditExerciseSuccess = () => ({ type: T.SET_EDIT_EXERCISE_SUCCESS }) as const;
export const clearExerciseStateSuccess = () => ({ type: T.CLEAR_EXERCISE_SUCCESS }) as const;
export const addExerciseLoading = (loading = true) =>
  ({ type: T.ADD_EXERCISE_LOADING, loading }) as const;
export const addExerciseSuccess = (exercise: Exercise) =>
  ({ type: T.ADD_EXERCISE_SUCCESS, exercise }) as const;
export const editExerciseSuccess = (exercise: Exercise) =>
  ({ type: T.EDIT_EXERCISE_SUCCESS, exercise }) as const;
export const quickEditExerciseSuccess = (exercise: Exercise) =>
  ({ type: T.QUICK_EDIT_EXERCISE_SUCCESS, exercise }) as const;
export const duplicateExerciseSuccess = (exercise: Exercise) =>
  ({ type: T.DUPLICATE_EXERCISE_SUCCESS, exercise }) as const;
/**
 * Deletion matches by id, so a bare `{ _id }` is enough.
 */
export const deleteExerciseSuccess = (exercise: Pick<Exercise, '_id'>) =>
  ({ type: T.DELETE_EXERCISE_SUCCESS, exercise }) as const;
/**
 * `exercise` is an id here, not a record. A `to` of -1 moves it one place towards the start of the
 * day, 1 one place towards the end.
 */
export const orderExercisesSuccess = (exercise: string, to: -1 | 1) =>
  ({ type: T.ORDER_EXERCISE_SUCCESS, exercise, to }) as const;
export const setExercisesLoading = (loading = true) =>
  ({ type: T.SET_EXERCISES_LOADING, loading }) as const;
/**
 * The reducer below has no case for this type, so dispatching it does not take the workout out of
 * `list` or `day`.
 */
export const deleteWorkoutSuccess = (exercises: Exercise[]) =>
  ({ type: T.DELETE_WORKOUT_SUCCESS, exercises }) as const;
export const toggleWeightDisplaySuccess = (sets: ExerciseSet[]) =>
  ({ type: T.TOGGLE_WEIGHT_DISPLAY_SUCCESS, sets }) as const;

/** `day` and `list` with a neighbour pair of `day` swapped in `order`; nothing when there is no pair. */
function reorder(state: ExerciseState, id: string, to: number): Partial<ExerciseState> {
  const day = state.day;
  if (!day) return {};
  // Ids are compared as text, so an id held as another type still matches its string form.
  const index = day.findIndex((item) => String(item._id) === String(id));
  const moved = day[index];
  const neighbour = day[index + to];
  // An unknown id gives index -1, and with `to` 1 the neighbour would be `day[0]`, a real record,
  // so the neighbour alone cannot tell that there is no pair. Moving the first record by -1 or the
  // last by 1 reads past the ends, finds no neighbour and changes nothing.
  if (index < 0 || !moved || !neighbour) return {};

  // The two trade their `order` values on copies: orders 2 and 3 become 3 and 2. The originals
  // belong to the former state and must stay unchanged.
  const movedNext = { ...moved, order: neighbour.order };
  const neighbourNext = { ...neighbour, order: moved.order };
  // The places are swapped as well as the orders. When both orders are equal, trading them changes
  // nothing, and the new places are what shows the move, since sorting keeps equal orders as they
  // stand.
  const swapped = day.slice();
  swapped[index] = neighbourNext;
  swapped[index + to] = movedNext;

  // Records `day` shares with `list` stay shared; other copies of the pair get the same orders.
  const list = state.list.map((item) => {
    // Identity is tested before ids so that `list` receives the very objects put into `day`, which
    // keeps the two views sharing them.
    if (item === moved) return movedNext;
    if (item === neighbour) return neighbourNext;
    // A separate copy of the record keeps its own other fields and takes over just the new
    // `order`.
    if (String(item._id) === String(moved._id)) return { ...item, order: neighbour.order };
    if (String(item._id) === String(neighbour._id)) return { ...item, order: moved.order };
    return item;
  });
  // `list` keeps its sequence and gets new `order` values; `day` is sorted again. Moving A by 1 in
  // A(1), B(2), C(3) gives B(1), A(2), C(3).
  return { day: sortByOrder(swapped), list };
}

/** The change to `day` when it is a list; an absent or null `day` stays as it is. */
const onDay = (state: ExerciseState, edit: (day: Exercise[]) => Exercise[]) =>
  state.day ? { day: edit(state.day) } : {};

/** Replaces the record of the same `_id` in `list` and, when it is a list, in `day`. */
function replaceExercise(state: ExerciseState, exercise: Exercise): ExerciseState {
  // A saved edit also ends edit mode and loading, so no further action is needed to close them.
  // When `day` is missing, `onDay` yields an empty object and the spread leaves that field alone.
  return {
    ...state,
    list: replaceFirstById(state.list, exercise),
    ...onDay(state, (day) => replaceFirstById(day, exercise)),
    editMode: false,
    loading: false,
  };
}

export function exerciseReducer(
  state: ExerciseState = initialState.exercise,
  action: AnyAction,
): ExerciseState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.exercise;
  // The cast checks nothing: actions of other slices arrive here too and fall through to the
  // default case.
  const a = action as ExerciseAction;
  switch (a.type) {
    case T.GET_EXERCISES_SUCCESS: {
      // Records equal to the ones held stay the same objects, so unchanged cards are not re-rendered.
      const list = keepEqualRecords(state.list, a.exercises);
      // The day is picked from the merged `list`, not from the incoming exercises, so that both
      // views can hold the same objects; `reorder` looks for that sharing first.
      return {
        ...state,
        list,
        day: keepEqualRecords(state.day, pickDayExercises(list, a.currentDate)),
      };
    }
    // This action has no date to pick a day by, so `list` is refreshed and `day` keeps its
    // records.
    case T.GET_BACKGROUND_EXERCISES_SUCCESS:
      return { ...state, list: keepEqualRecords(state.list, a.exercises) };
    case T.GET_DAYS_WITH_WORKOUTS_SUCCESS:
      return { ...state, daysWithWorkouts: a.exercises };
    case T.RESET_DAYS_WITH_WORKOUTS:
      return { ...state, daysWithWorkouts: null };
    // Start lowers the flag and success raises it, so a second move shows as a fresh change from
    // false to true.
    case T.MOVE_WORKOUT_START:
      return { ...state, daysWithWorkouts: null, workoutMoved: false };
    // A move changes which day records belong to, so the loaded list and day are dropped and stay
    // empty until they are loaded again.
    case T.MOVE_WORKOUT_SUCCESS:
      return { ...state, list: [], daysWithWorkouts: null, day: null, workoutMoved: true };
    case T.DUPLICATE_WORKOUT_START:
      return { ...state, daysWithWorkouts: null, workoutDuplicated: false };
    // Drops the loaded records as a move does, but raises its own flag; `workoutMoved` is left
    // alone.
    case T.DUPLICATE_WORKOUT_SUCCESS:
      return { ...state, list: [], daysWithWorkouts: null, day: null, workoutDuplicated: true };
    // The given array is stored as it comes, without sorting, so the caller decides the sequence.
    // Null closes the day, and later edits then reach `list` alone.
    case T.GET_EXERCISES_FOR_A_DAY_SUCCESS:
    case T.UPDATE_DAY_EXERCISES_SUCCESS:
      return { ...state, day: a.dayExercises };
    case T.RESET_EXERCISES_FOR_A_DAY_SUCCESS:
      return { ...state, day: null };
    // The creator fills in false, but the field is optional in the action type, so an action built
    // without it also ends edit mode.
    case T.SET_SELECTED_EXERCISE_SUCCESS:
      return { ...state, editMode: a.editMode ?? false };
    case T.SET_EDIT_EXERCISE_SUCCESS:
      return { ...state, editMode: true };
    case T.CLEAR_EXERCISE_SUCCESS:
      return { ...state, editMode: false };
    // Both types write the one `loading` flag, so either can clear what the other has set.
    case T.ADD_EXERCISE_LOADING:
    case T.SET_EXERCISES_LOADING:
      return { ...state, loading: a.loading };
    // The record is appended to both views with no look at its date or `order`; an open `day`
    // takes it whatever day it names.
    case T.ADD_EXERCISE_SUCCESS:
      return {
        ...state,
        list: [...state.list, a.exercise],
        ...onDay(state, (day) => [...day, a.exercise]),
        loading: false,
        editMode: false,
      };
    case T.EDIT_EXERCISE_SUCCESS:
    case T.QUICK_EDIT_EXERCISE_SUCCESS:
      return replaceExercise(state, a.exercise);
    // Appends as an add does, but leaves `loading` and `editMode` as they are.
    case T.DUPLICATE_EXERCISE_SUCCESS:
      return {
        ...state,
        list: [...state.list, a.exercise],
        ...onDay(state, (day) => [...day, a.exercise]),
      };
    case T.DELETE_EXERCISE_SUCCESS:
      return {
        ...state,
        list: removeById(state.list, a.exercise._id),
        ...onDay(state, (day) => removeById(day, a.exercise._id)),
      };
    // When there is no pair to swap, `reorder` returns an empty object and the fields keep their
    // values, though the state object itself is new.
    case T.ORDER_EXERCISE_SUCCESS:
      return { ...state, ...reorder(state, a.exercise, a.to) };
    // Handing back the same reference tells subscribers that nothing changed.
    default:
      return state;
  }
}

export default exerciseReducer;
