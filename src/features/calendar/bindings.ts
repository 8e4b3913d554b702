// The exercise operations bound to the store's dispatch, the form the calendar hands its cards.
import { exerciseActions } from '@/domain/training/boundOperations';
import { type BoundGroup, useBoundGroup } from '@/store/boundOperations';

export type ExerciseActions = BoundGroup<typeof exerciseActions>;

export const useExerciseActions = () => useBoundGroup(exerciseActions);
