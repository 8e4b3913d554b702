import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { sameData } from './keepEqual';
import type { Cycle } from './records';
import type { CycleState } from './sliceStates';

export const cycleTypes = defineTypes('GET_CYCLE_SUCCESS', 'CLEAR_CYCLE');

export type CycleAction =
  | { type: typeof cycleTypes.GET_CYCLE_SUCCESS; cycle: Cycle | null }
  | { type: typeof cycleTypes.CLEAR_CYCLE };

export const setCycleSuccess = (cycle: Cycle | null) =>
  ({ type: cycleTypes.GET_CYCLE_SUCCESS, cycle }) as const;
export const clearCycles = () => ({ type: cycleTypes.CLEAR_CYCLE }) as const;

// Not in the start-value table: this slice holds its own.
export const cycleStart: CycleState = Object.freeze({ cycle: null });

export function cycleReducer(state: CycleState = cycleStart, action: AnyAction): CycleState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return cycleStart;
  const a = action as CycleAction;
  switch (a.type) {
    case cycleTypes.GET_CYCLE_SUCCESS:
      // A program loaded again unchanged keeps its object: the views following it stay as rendered.
      return sameData(state.cycle, a.cycle) ? state : { ...state, cycle: a.cycle };
    case cycleTypes.CLEAR_CYCLE:
      return { ...state, cycle: null };
    default:
      return state;
  }
}

export default cycleReducer;
