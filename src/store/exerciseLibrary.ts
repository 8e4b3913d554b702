/*
 * Remembers the library key last chosen and answers the library's edit and delete actions without
 * storing any of their data. Creators build the actions, and the reducer writes `lastExercise` or
 * hands back a copy of the state. Logout returns the start value, in which `lastExercise` is
 * absent.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { LibraryKey } from './records';
import type { ExerciseLibraryState } from './sliceStates';

// The library itself lives in `auth.user`; this slice only remembers the last tab.
export const libraryTypes = defineTypes(
  'SET_LAST_EXERCISE',
  'EDIT_PRIMARY_RM_SUCCESS',
  'EDIT_SECONDARY_RM_SUCCESS',
  'DELETE_LIBRARY_EXERCISE_SUCCESS',
  'SET_EDIT_MOVEMENT_SUCCESS',
);

/**
 * `SET_EDIT_MOVEMENT_SUCCESS` has no shape here and no case below, so it returns the state as it
 * is.
 */
export type LibraryAction =
  | { type: typeof libraryTypes.SET_LAST_EXERCISE; lastExercise: LibraryKey }
  | { type: typeof libraryTypes.EDIT_PRIMARY_RM_SUCCESS }
  | { type: typeof libraryTypes.EDIT_SECONDARY_RM_SUCCESS }
  | {
      type: typeof libraryTypes.DELETE_LIBRARY_EXERCISE_SUCCESS;
      primary: LibraryKey;
      movement: string;
    };

export const setLastExercise = (lastExercise: LibraryKey) =>
  ({ type: libraryTypes.SET_LAST_EXERCISE, lastExercise }) as const;
export const editPrimaryRepMaxSuccess = () =>
  ({ type: libraryTypes.EDIT_PRIMARY_RM_SUCCESS }) as const;
export const editSecondaryRepMaxSuccess = () =>
  ({ type: libraryTypes.EDIT_SECONDARY_RM_SUCCESS }) as const;
/**
 * `primary` and `movement` name the deleted entry for whoever reads the action; the reducer below
 * does not use them.
 */
export const deleteLibraryExerciseSuccess = (primary: LibraryKey, movement: string) =>
  ({ type: libraryTypes.DELETE_LIBRARY_EXERCISE_SUCCESS, primary, movement }) as const;

export function exerciseLibraryReducer(
  state: ExerciseLibraryState = initialState.exerciseLibrary,
  action: AnyAction,
): ExerciseLibraryState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.exerciseLibrary;
  const a = action as LibraryAction;
  switch (a.type) {
    case libraryTypes.SET_LAST_EXERCISE:
      return { ...state, lastExercise: a.lastExercise };
    case libraryTypes.EDIT_PRIMARY_RM_SUCCESS:
    case libraryTypes.EDIT_SECONDARY_RM_SUCCESS:
    case libraryTypes.DELETE_LIBRARY_EXERCISE_SUCCESS:
      // The copy has the same fields but a new reference, so a subscriber to the whole slice sees
      // a change while one that selects a single field does not.
      return { ...state };
    default:
      return state;
  }
}

export default exerciseLibraryReducer;
