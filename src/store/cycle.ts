// Scaffold: start value only, until this slice's actions are added.
import type { AnyAction } from './actionTypes';

const start = { cycle: null as unknown };

export function cycleReducer(state: typeof start = start, action: AnyAction): typeof start {
  void action;
  return state;
}

export default cycleReducer;
