/*
 * Holds the program library: the loaded cycles, the filters chosen for them, and the team's
 * categories with its most popular program. Each of the three actions overwrites its own fields
 * and leaves the others alone, so they can arrive in any order. Filters are only stored here; the
 * list is not narrowed by them. Logout returns the slice to its start.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { Cycle } from './records';
import type { ProgramFilters, ProgramLibraryState } from './sliceStates';

export const programLibraryTypes = defineTypes(
  'GET_LIBRARY_CYCLES_SUCCESS',
  'SET_LIBRARY_FILTERS_SUCCESS',
  'SET_PROGRAM_CATEGORIES_SETTINGS',
);

/** A team's library categories and its most popular program, from the push account. */
export interface ProgramCategoriesSettings {
  programCategories: string[];
  /**
   * Null when no program is named.
   */
  mostPopular: string | null;
}

export type ProgramLibraryAction =
  | { type: typeof programLibraryTypes.GET_LIBRARY_CYCLES_SUCCESS; libraryCycles: Cycle[] }
  | { type: typeof programLibraryTypes.SET_LIBRARY_FILTERS_SUCCESS; listFilters: ProgramFilters }
  | {
      type: typeof programLibraryTypes.SET_PROGRAM_CATEGORIES_SETTINGS;
      settings: ProgramCategoriesSettings;
    };

export const setLibraryCyclesSuccess = (libraryCycles: Cycle[]) =>
  ({ type: programLibraryTypes.GET_LIBRARY_CYCLES_SUCCESS, libraryCycles }) as const;
export const setLibraryFiltersSuccess = (listFilters: ProgramFilters) =>
  ({ type: programLibraryTypes.SET_LIBRARY_FILTERS_SUCCESS, listFilters }) as const;
export const setProgramCategoriesSettings = (settings: ProgramCategoriesSettings) =>
  ({ type: programLibraryTypes.SET_PROGRAM_CATEGORIES_SETTINGS, settings }) as const;

export function programLibraryReducer(
  state: ProgramLibraryState = initialState.programLibrary,
  action: AnyAction,
): ProgramLibraryState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.programLibrary;
  const a = action as ProgramLibraryAction;
  switch (a.type) {
    case programLibraryTypes.GET_LIBRARY_CYCLES_SUCCESS:
      return { ...state, list: a.libraryCycles };
    // Replaces the filters rather than merging them, so a caller has to send the full set: {
    // difficulty } sent over { goals, difficulty } loses the goals.
    case programLibraryTypes.SET_LIBRARY_FILTERS_SUCCESS:
      return { ...state, listFilters: a.listFilters };
    // The settings are unpacked into two top-level fields. Both are written each time, so an empty
    // array and null clear what an earlier answer left.
    case programLibraryTypes.SET_PROGRAM_CATEGORIES_SETTINGS:
      return {
        ...state,
        mostPopular: a.settings.mostPopular,
        programCategories: a.settings.programCategories,
      };
    default:
      return state;
  }
}

export default programLibraryReducer;
