import type { NoteAnswer } from '../../service/src/contract/routes';
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import { sameData } from './keepEqual';
import type { DayNotes, NotesState } from './sliceStates';

export const notesTypes = defineTypes(
  'GET_ATHLETE_NOTES_SUCCESS',
  'GET_COACH_NOTES_SUCCESS',
  'FORGET_DAY_NOTES',
);

export type { NoteAnswer };

export type NotesAction =
  | { type: typeof notesTypes.GET_ATHLETE_NOTES_SUCCESS; notes: NoteAnswer | null; day?: string }
  | { type: typeof notesTypes.GET_COACH_NOTES_SUCCESS; notes: NoteAnswer | null; day?: string }
  | { type: typeof notesTypes.FORGET_DAY_NOTES; day: string };

/** An answer; with `day` ("YYYY-MM-DD") it is also kept as that day's. */
export const setAthleteNotesSuccess = (notes: NoteAnswer | null, day?: string) =>
  ({ type: notesTypes.GET_ATHLETE_NOTES_SUCCESS, notes, day }) as const;
export const resetAthleteNotes = () => setAthleteNotesSuccess(null);
export const setCoachNotesSuccess = (notes: NoteAnswer | null, day?: string) =>
  ({ type: notesTypes.GET_COACH_NOTES_SUCCESS, notes, day }) as const;
export const resetCoachNotes = () => setCoachNotesSuccess(null);
/** A day's kept answers are out of date (its note was saved): it waits for its next answer. */
export const forgetDayNotes = (day: string) =>
  ({ type: notesTypes.FORGET_DAY_NOTES, day }) as const;

// A missing answer clears the note; an answer without one leaves it absent.
const noteOf = (answer: NoteAnswer | null | undefined) => (answer == null ? null : answer.note);

/** The state with `day`'s note of `part` kept; the same state when it was kept already. */
function keptForDay(
  state: NotesState,
  day: string | undefined,
  part: keyof DayNotes,
  note: DayNotes[keyof DayNotes],
): NotesState {
  if (!day) return state;
  const held = state.byDay?.[day];
  if (held && part in held && sameData(held[part], note)) return state;
  return { ...state, byDay: { ...state.byDay, [day]: { ...held, [part]: note } } };
}

export function notesReducer(
  state: NotesState = initialState.notes,
  action: AnyAction,
): NotesState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.notes;
  const a = action as NotesAction;
  switch (a.type) {
    case notesTypes.GET_ATHLETE_NOTES_SUCCESS: {
      const note = noteOf(a.notes);
      return keptForDay({ ...state, notes: note }, a.day, 'notes', note);
    }
    case notesTypes.GET_COACH_NOTES_SUCCESS: {
      const note = noteOf(a.notes);
      return keptForDay({ ...state, coachNotes: note }, a.day, 'coachNotes', note);
    }
    case notesTypes.FORGET_DAY_NOTES: {
      if (!state.byDay?.[a.day]) return state;
      const { [a.day]: _forgotten, ...byDay } = state.byDay;
      return { ...state, byDay };
    }
    default:
      return state;
  }
}

export default notesReducer;
