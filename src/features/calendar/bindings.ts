// The exercise operations bound to the store's dispatch, the form the calendar hands its cards.
import { useBoundGroup, type BoundGroup } from '@/store/boundOperations';
import { exerciseActions } from '@/domain/training/boundOperations';

export type ExerciseActions = BoundGroup<typeof exerciseActions>;

export const useExerciseActions = () => useBoundGroup(exerciseActions);
