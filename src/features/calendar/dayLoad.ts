// Loading a calendar day for the calendar screen: only the latest load of the screen may land.
import { fetchDayWindow } from '@/domain/training/boundOperations';
import { setCurrentDateSuccess } from '@/store/appActionCreators';
import { resetDayExercises, setDayExercisesSuccess, setExercisesSuccess } from '@/store/exercise';
import { pickDayExercises } from '@/store/exerciseDay';
import type { Exercise } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';
import { reportFailure, serverText } from '@/ui/request/runRequest';

export type DayLoadOutcome =
  { outcome: 'loaded'; day: string } | { outcome: 'dropped' } | { outcome: 'failed'; day: string };

export interface DayLoadOptions {
  /** Whether this load is still the screen's latest; an older one's answer is dropped. */
  isLatest: () => boolean;
  /** Told the day the screen shows again after a failure, before the store shows it. */
  onFailure: (shownDay: string) => void;
}

/**
 * Loads the window around `day` and selects it. A failure tells the user, and puts the day loaded
 * last back in place of the cleared day, so the spinner gives way to what the store holds.
 */
export const loadCalendarDay =
  (day: string, { isLatest, onFailure }: DayLoadOptions) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<DayLoadOutcome> => {
    dispatch(resetDayExercises());
    let exercises: Exercise[];
    try {
      exercises = await fetchDayWindow(day, getState);
    } catch (error) {
      if (!isLatest()) return { outcome: 'dropped' };
      reportFailure(dispatch, error, { toast: { text: serverText } });
      const { app, exercise } = getState();
      const shown = app.currentDate ?? day;
      onFailure(shown);
      dispatch(setDayExercisesSuccess(pickDayExercises(exercise.list, shown)));
      return { outcome: 'failed', day: shown };
    }
    if (!isLatest()) return { outcome: 'dropped' };
    // In one turn, so the day's records and its selection are rendered once.
    dispatch(setExercisesSuccess(exercises, day));
    dispatch(setCurrentDateSuccess(day));
    return { outcome: 'loaded', day };
  };
