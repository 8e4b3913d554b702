// Opening an exercise of the month view. The single-exercise screen reads the calendar's
// exercise window; a month outside that window is fetched into it first, so the screen never
// opens blank.
import { get } from '@/core/http';
import { t } from '@/i18n';
import { setBackgroundExercisesSuccess } from '@/store/exercise';
import type { Exercise } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';
import { runRequest } from '@/ui/request/runRequest';

/** Makes sure `exerciseId` is in the calendar's list; resolves whether it now is. */
export const ensureExerciseLoaded =
  (exerciseId: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const has = () => getState().exercise.list.some((e: Exercise) => e._id === exerciseId);
    if (has()) return true;
    const result = await runRequest(
      dispatch,
      async () => {
        const answer = await get('exercise', { _id: { $in: [exerciseId] } }, getState);
        const record = Array.isArray(answer) ? answer.find((e) => e._id === exerciseId) : undefined;
        if (!record) throw new Error('The exercise could not be found');
        // Another load may have brought it meanwhile.
        if (!has()) dispatch(setBackgroundExercisesSuccess([...getState().exercise.list, record]));
      },
      { toast: { text: () => t('MONTH_VIEW_EXERCISE_LOAD_ERROR'), duration: 3000 } },
    );
    return result.ok;
  };
