// The day's notes (the athlete's and the coach's) and the coach's video message of a day.
import { toLocalDay } from '@/core/dates';
import { get, post } from '@/core/http';
import { resetToSignedIn } from '@/store/nav/navReducer';
import {
  forgetDayNotes,
  type NoteAnswer,
  resetAthleteNotes,
  resetCoachNotes,
  setAthleteNotesSuccess,
  setCoachNotesSuccess,
} from '@/store/notes';
import type { AppDispatch, GetState } from '@/store/store';
import { setVideoRecording, setVideoRecordingLoading } from '@/store/videoRecording';
import { reportFailure, runRequest, textToast } from '@/ui/request/runRequest';

type Operation<R> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

/** How a note load ended: dropped when a later load of the same note started meanwhile. */
export type NoteLoadOutcome = 'loaded' | 'failed' | 'dropped' | 'skipped';

// A failed load leaves the note unknown, as before the first load: neither the note card nor the
// add button shows, so an editor that would overwrite the stored note can't be opened empty.
const UNKNOWN_NOTE: NoteAnswer = { note: {} };

// Each kind of note keeps the number of its latest load; an answer of an older load is dropped,
// so a slow answer for a day left behind never stands under the day shown.
const latest = { athlete: 0, coach: 0 };

const coachIdOf = (getState: GetState): string | undefined => {
  const coach = getState().auth.user?.coach as { _id?: unknown } | null | undefined;
  return typeof coach?._id === 'string' ? coach._id : undefined;
};

export const getAthleteNotes =
  (day: string | Date): Operation<NoteLoadOutcome> =>
  async (dispatch, getState) => {
    const ticket = ++latest.athlete;
    const date = toLocalDay(day);
    dispatch(resetAthleteNotes());
    const userId = getState().auth.user?._id;
    if (!userId) return 'skipped';
    try {
      const answer = await get('workout-note', { date, user: userId }, getState);
      if (ticket !== latest.athlete) return 'dropped';
      dispatch(setAthleteNotesSuccess(answer ?? null, date));
      return 'loaded';
    } catch (error) {
      if (ticket !== latest.athlete) return 'dropped';
      reportFailure(dispatch, error, {
        undo: () => dispatch(setAthleteNotesSuccess(UNKNOWN_NOTE, date)),
      });
      return 'failed';
    }
  };

export const getCoachNotes =
  (day: string | Date): Operation<NoteLoadOutcome> =>
  async (dispatch, getState) => {
    const ticket = ++latest.coach;
    const date = toLocalDay(day);
    dispatch(resetCoachNotes());
    const coachId = coachIdOf(getState);
    const userId = getState().auth.user?._id;
    if (!coachId || !userId) return 'skipped';
    try {
      const answer = await get('coach-note', { date, user: userId, coach: coachId }, getState);
      if (ticket !== latest.coach) return 'dropped';
      dispatch(setCoachNotesSuccess(answer ?? null, date));
      return 'loaded';
    } catch (error) {
      if (ticket !== latest.coach) return 'dropped';
      reportFailure(dispatch, error);
      return 'failed';
    }
  };

/** Saves the athlete's note of `date` and rebuilds the signed-in frame; resolves with the text. */
export const saveNote =
  (note: string, date: string, sendToCoach: boolean): Operation<string | undefined> =>
  async (dispatch, getState) => {
    const sent = await runRequest(
      dispatch,
      () => post('workout-notes', { note, date, sendToCoach }, getState),
      // The editor stays open with the text; without a word the save would seem to do nothing.
      { toast: textToast('ADD_NOTE_SCREEN_TOAST_ERROR') },
    );
    if (!sent.ok) return undefined;
    dispatch(forgetDayNotes(toLocalDay(date)));
    dispatch(resetToSignedIn());
    return note;
  };

/** Loads the coach's video messages of a day; a failure keeps the list held before. */
export const getVideoRecording =
  (day: string | Date): Operation<void> =>
  async (dispatch, getState) => {
    dispatch(setVideoRecordingLoading(true));
    await runRequest(dispatch, async () => {
      const coachId = coachIdOf(getState);
      if (!coachId) {
        dispatch(setVideoRecording(null));
        return;
      }
      const answer = await get(
        'video-record',
        { date: toLocalDay(day), userId: getState().auth.user?._id, coachId },
        getState,
      );
      dispatch(setVideoRecording(Array.isArray(answer?.video) ? answer.video : null));
    });
    dispatch(setVideoRecordingLoading(false));
  };
