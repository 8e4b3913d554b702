import type { NoteAnswer } from '../../service/src/contract/routes';
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { NotesState } from './sliceStates';

export const notesTypes = defineTypes('GET_ATHLETE_NOTES_SUCCESS', 'GET_COACH_NOTES_SUCCESS');

export type { NoteAnswer };

export type NotesAction =
  | { type: typeof notesTypes.GET_ATHLETE_NOTES_SUCCESS; notes: NoteAnswer | null }
  | { type: typeof notesTypes.GET_COACH_NOTES_SUCCESS; notes: NoteAnswer | null };

export const setAthleteNotesSuccess = (notes: NoteAnswer | null) =>
  ({ type: notesTypes.GET_ATHLETE_NOTES_SUCCESS, notes }) as const;
export const resetAthleteNotes = () => setAthleteNotesSuccess(null);
export const setCoachNotesSuccess = (notes: NoteAnswer | null) =>
  ({ type: notesTypes.GET_COACH_NOTES_SUCCESS, notes }) as const;
export const resetCoachNotes = () => setCoachNotesSuccess(null);

// A missing answer clears the note; an answer without one leaves it absent.
const noteOf = (answer: NoteAnswer | null | undefined) => (answer == null ? null : answer.note);

export function notesReducer(
  state: NotesState = initialState.notes,
  action: AnyAction,
): NotesState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.notes;
  const a = action as NotesAction;
  switch (a.type) {
    case notesTypes.GET_ATHLETE_NOTES_SUCCESS:
      return { ...state, notes: noteOf(a.notes) };
    case notesTypes.GET_COACH_NOTES_SUCCESS:
      return { ...state, coachNotes: noteOf(a.notes) };
    default:
      return state;
  }
}

export default notesReducer;
