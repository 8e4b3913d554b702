// The training operations and the groups screens receive bound to the store's dispatch.
import {
  addExerciseLoading,
  addExerciseSuccess,
  clearExerciseStateSuccess,
  deleteExerciseSuccess,
  deleteWorkoutSuccess,
  editExerciseSuccess,
  orderExercisesSuccess,
  resetDayExercises,
  setDaysWithWorkoutsSuccess,
  setDuplicateWorkoutStart,
  setDuplicateWorkoutSuccess,
  setExercisesSuccess,
  setMoveWorkoutStart,
  setMoveWorkoutSuccess,
  setResetDaysWithWorkouts,
  toggleWeightDisplaySuccess,
} from '@/store/exercise';
import {
  deleteLibraryExerciseSuccess,
  editPrimaryRepMaxSuccess,
  editSecondaryRepMaxSuccess,
  setLastExercise,
} from '@/store/exerciseLibrary';
import {
  deleteExerciseSetVideoCheck,
  deleteExerciseSetVideoSuccess,
  removeProgressUploadExerciseSetVideo,
  startProgressUploadExerciseSetVideo,
  updateProgressUploadExerciseSetVideo,
} from '@/store/exerciseSetVideo';
import { setMonthExercisesSuccess } from '@/store/monthExercises';

import {
  getDaysWithWorkouts,
  getExercises,
  getMonthExercises,
  resetDaysWithWorkouts,
} from './operations/exerciseLoading';
import {
  addExercise,
  deleteExercise,
  deleteMultipleWorkouts,
  deleteWorkout,
  editExercise,
  orderExercises,
} from './operations/exerciseOperations';
import {
  addSet,
  clearExerciseState,
  moveSet,
  quickSelectEndurance,
  quickSelectFreeform,
  quickSelectMuscle,
  removeSet,
  setAddExerciseDate,
  toggleWeightDisplay,
} from './operations/formOperations';
import { addMovement, updateFutureRMs } from './operations/libraryOperations';
import {
  completeWorkout,
  updateSetComment,
  updateSetOutcomes,
} from './operations/outcomeOperations';
import {
  deleteExerciseSetVideo,
  statusUploadExerciseSetVideo,
  uploadExerciseSetVideo,
} from './operations/videoOperations';
import {
  duplicateWorkout,
  duplicateWorkoutStart,
  moveWorkout,
  moveWorkoutStart,
  shiftProgram,
  swapExercise,
} from './operations/workoutOperations';

export * from './operations/cycleOperations';
export * from './operations/exerciseLoading';
export * from './operations/exerciseOperations';
export * from './operations/formOperations';
export * from './operations/futureLoads';
export * from './operations/libraryOperations';
export * from './operations/outcomeOperations';
export * from './operations/videoOperations';
export * from './operations/workoutOperations';
export { useCycle } from './useCycle';
/**
 * Each name here is imported above rather than passed on with `export *`, because
 * `exerciseActions` needs it as a local binding and `export *` creates none. That is also why the
 * operations are imported by name as well as re-exported. An explicit export wins over an `export
 * *` of the same name, so an operations module that exported one of these names would be hidden by
 * this list. Four names are reachable only by import and are left out of the group:
 * `deleteLibraryExerciseSuccess`, `editPrimaryRepMaxSuccess`, `editSecondaryRepMaxSuccess` and
 * `setLastExercise`. A new store action has to be added to the group separately.
 */
export {
  addExerciseLoading,
  addExerciseSuccess,
  clearExerciseStateSuccess,
  deleteExerciseSetVideoCheck,
  deleteExerciseSetVideoSuccess,
  deleteExerciseSuccess,
  deleteLibraryExerciseSuccess,
  deleteWorkoutSuccess,
  editExerciseSuccess,
  editPrimaryRepMaxSuccess,
  editSecondaryRepMaxSuccess,
  orderExercisesSuccess,
  removeProgressUploadExerciseSetVideo,
  resetDayExercises,
  setDaysWithWorkoutsSuccess,
  setDuplicateWorkoutStart,
  setDuplicateWorkoutSuccess,
  setExercisesSuccess,
  setLastExercise,
  setMonthExercisesSuccess,
  setMoveWorkoutStart,
  setMoveWorkoutSuccess,
  setResetDaysWithWorkouts,
  startProgressUploadExerciseSetVideo,
  toggleWeightDisplaySuccess,
  updateProgressUploadExerciseSetVideo,
};

/** The exercise operations (`exerciseActions`). */
export const exerciseActions = {
  getExercises,
  getMonthExercises,
  getDaysWithWorkouts,
  resetDaysWithWorkouts,
  addExercise,
  editExercise,
  deleteExercise,
  deleteWorkout,
  deleteMultipleWorkouts,
  moveWorkoutStart,
  moveWorkout,
  duplicateWorkoutStart,
  duplicateWorkout,
  orderExercises,
  shiftProgram,
  swapExercise,
  setAddExerciseDate,
  addSet,
  removeSet,
  moveSet,
  toggleWeightDisplay,
  clearExerciseState,
  quickSelectMuscle,
  quickSelectEndurance,
  quickSelectFreeform,
  updateSetOutcomes,
  completeWorkout,
  updateSetComment,
  uploadExerciseSetVideo,
  statusUploadExerciseSetVideo,
  deleteExerciseSetVideo,
  addMovement,
  updateFutureRMs,
  setExercisesSuccess,
  resetDayExercises,
  setMonthExercisesSuccess,
  setDaysWithWorkoutsSuccess,
  setResetDaysWithWorkouts,
  setMoveWorkoutStart,
  setMoveWorkoutSuccess,
  setDuplicateWorkoutStart,
  setDuplicateWorkoutSuccess,
  toggleWeightDisplaySuccess,
  addExerciseSuccess,
  addExerciseLoading,
  clearExerciseStateSuccess,
  editExerciseSuccess,
  deleteExerciseSuccess,
  deleteWorkoutSuccess,
  orderExercisesSuccess,
  startProgressUploadExerciseSetVideo,
  updateProgressUploadExerciseSetVideo,
  removeProgressUploadExerciseSetVideo,
  deleteExerciseSetVideoCheck,
  deleteExerciseSetVideoSuccess,
};
