import { type AnyAction, defineTypes } from './actionTypes';
import { initialState } from './initialState';
import type { PersonalRecordsState } from './sliceStates';

export const personalRecordsTypes = defineTypes('SET_PERSONAL_RECORDS');

export type PersonalRecordsAction = {
  type: typeof personalRecordsTypes.SET_PERSONAL_RECORDS;
  payload: Record<string, never>;
};

export const setPersonalRecords = () =>
  ({ type: personalRecordsTypes.SET_PERSONAL_RECORDS, payload: {} }) as PersonalRecordsAction;

/** Always the slice as it is: the records stay with the screen that loaded them. */
export function personalRecordsReducer(
  state: PersonalRecordsState = initialState.personalRecords,
  action: AnyAction,
): PersonalRecordsState {
  void action;
  return state;
}

export default personalRecordsReducer;
