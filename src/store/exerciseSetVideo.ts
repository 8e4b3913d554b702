// Scaffold: start value only, until this slice's actions are added.
import type { AnyAction } from './actionTypes';
import { initialState } from './initialState';

const start = initialState.exerciseSetVideo;

export function exerciseSetVideoReducer(state: typeof start = start, action: AnyAction): typeof start {
  void action;
  return state;
}

export default exerciseSetVideoReducer;
