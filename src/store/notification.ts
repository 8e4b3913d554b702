// Scaffold: start value only, until this slice's actions are added.
import type { AnyAction } from './actionTypes';

const start = {} as Record<string, unknown>;

export function notificationReducer(state: typeof start = start, action: AnyAction): typeof start {
  void action;
  return state;
}

export default notificationReducer;
