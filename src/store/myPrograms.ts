/*
 * Stores a list of programs and the filters chosen for it. The two creators build the actions and
 * the reducer writes each payload to its own field, so loading programs keeps the filters and
 * changing filters keeps the list. Sign-out resets both.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { Cycle } from './records';
import type { MyProgramsState, ProgramFilters } from './sliceStates';

export const myProgramsTypes = defineTypes(
  'GET_MY_PROGRAMS_SUCCESS',
  'SET_MY_PROGRAMS_FILTERS_SUCCESS',
);

export type MyProgramsAction =
  | { type: typeof myProgramsTypes.GET_MY_PROGRAMS_SUCCESS; myPrograms: Cycle[] }
  | { type: typeof myProgramsTypes.SET_MY_PROGRAMS_FILTERS_SUCCESS; listFilters: ProgramFilters };

export const setMyProgramsSuccess = (myPrograms: Cycle[]) =>
  ({ type: myProgramsTypes.GET_MY_PROGRAMS_SUCCESS, myPrograms }) as const;
export const setMyProgramsFiltersSuccess = (listFilters: ProgramFilters) =>
  ({ type: myProgramsTypes.SET_MY_PROGRAMS_FILTERS_SUCCESS, listFilters }) as const;

export function myProgramsReducer(
  state: MyProgramsState = initialState.myPrograms,
  action: AnyAction,
): MyProgramsState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.myPrograms;
  // The cast only narrows the type for the switch; actions of other slices still arrive here and
  // fall to the default.
  const a = action as MyProgramsAction;
  switch (a.type) {
    case myProgramsTypes.GET_MY_PROGRAMS_SUCCESS:
      return { ...state, list: a.myPrograms };
    case myProgramsTypes.SET_MY_PROGRAMS_FILTERS_SUCCESS:
      // The filters are replaced, not merged, so a caller must pass the complete set.
      return { ...state, listFilters: a.listFilters };
    default:
      return state;
  }
}

export default myProgramsReducer;
