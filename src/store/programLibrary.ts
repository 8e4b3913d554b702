// Scaffold: start value only, until this slice's actions are added.
import type { AnyAction } from './actionTypes';
import { initialState } from './initialState';

const start = initialState.programLibrary;

export function programLibraryReducer(state: typeof start = start, action: AnyAction): typeof start {
  void action;
  return state;
}

export default programLibraryReducer;
