// Failure texts of the training operations. Their keys may be missing from a catalog; the
// English text then stands in.
import { type PlainMessageKey, t } from '@/i18n';

// A key without a text reads as its own name.
const text = (key: PlainMessageKey, english: string) => () => {
  const shown = t(key);
  return shown === key ? english : shown;
};

export const failureTexts = {
  outcomes: text('EXERCISE_OUTCOMES_TOAST_ERROR', 'Error, your results could not be saved.'),
  completeWorkout: text(
    'COMPLETE_WORKOUT_TOAST_ERROR',
    'Error, some exercises could not be completed.',
  ),
  comment: text('SET_COMMENT_TOAST_ERROR', 'Error, the comment could not be saved.'),
  upload: text('SET_VIDEO_UPLOAD_TOAST_ERROR', 'Error, the video could not be uploaded.'),
  deleteVideo: text('SET_VIDEO_DELETE_TOAST_ERROR', 'Error, the video could not be deleted.'),
  deleteExercise: text('EXERCISE_DELETE_TOAST_ERROR', 'Error, the exercise could not be deleted.'),
  deleteWorkouts: text(
    'REMOVE_WORKOUTS_TOAST_ERROR',
    'Some workouts could not be removed. The calendar shows what is saved.',
  ),
  reorder: text('EXERCISE_REORDER_TOAST_ERROR', 'Error, the exercises could not be reordered.'),
  library: text('EXERCISE_LIBRARY_TOASTS_ERROR', 'Error, the exercise library could not be saved.'),
};
