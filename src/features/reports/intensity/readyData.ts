import { toLocalDay } from '@/core/dates';
import { sortExercises } from '@/domain/training/history';
import {
  calculateDayMuscleGroupsIntensity,
  calculateMaxSetsPerMuscleGroup,
  calculateSetsPerMuscleGroup,
  filterAllExercises,
  filterDayExercises,
  groupExercisesByDay,
  type MuscleGroupCounts,
} from '@/domain/training/muscleGroups';
import type { RootState } from '@/store/store';

type IntensityState = Pick<RootState, 'exercise'> & { app: Pick<RootState['app'], 'currentDate'> };

/** The selected day's completed sets per muscle group against its busiest day of the 90 ending there. */
export function readyData(state: IntensityState): MuscleGroupCounts {
  const date = state.app.currentDate ?? toLocalDay();
  const window = sortExercises(filterAllExercises(state.exercise.list ?? [], 90, date), 'asc');
  const maxima = calculateMaxSetsPerMuscleGroup(groupExercisesByDay(window));
  const today = calculateSetsPerMuscleGroup(filterDayExercises(state.exercise.day ?? []));
  return calculateDayMuscleGroupsIntensity(maxima, today);
}
