import type { WorkoutNote } from '@/store/records';

type HeldNote = WorkoutNote | null | undefined;

/** An empty record: before the first load, or after a load that failed; the note is not known. */
export function isUnknownNote(note: HeldNote): boolean {
  return note != null && typeof note === 'object' && Object.keys(note).length === 0;
}

export function noteText(note: HeldNote): string {
  return typeof note?.note === 'string' ? note.note : '';
}

/**
 * Whether the athlete may start writing a note from the add button: the day is known to have no
 * note, or only a note with an empty text (which would otherwise never be reachable again).
 */
export function canAddNote(note: HeldNote): boolean {
  if (note == null) return true;
  return !isUnknownNote(note) && noteText(note) === '';
}
