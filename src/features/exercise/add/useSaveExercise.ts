// The add-exercise screen's save: the check against the rep max, then the add or edit request.
import { Keyboard } from 'react-native';

import { addExercise, editExercise } from '@/domain/training/operations/exerciseOperations';
import { showAlert } from '@/platform/systemAlert';
import { setCurrentDate } from '@/store/appActions';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';

import {
  buildSaveRecord,
  exerciseDay,
  findRepMax,
  type FormExercise,
  loadAboveRepMax,
} from './saveRecord';

export interface SaveInputs {
  user: User;
  editMode: boolean;
  showingPercent: boolean;
  currentDate: string;
}

/**
 * The form's submit handler. It resolves once the save has settled: the form counts as
 * submitting meanwhile, so Save takes no second press. A load above the rep max asks first.
 */
export function useSaveExercise({ user, editMode, showingPercent, currentDate }: SaveInputs) {
  const dispatch = useAppDispatch();

  const save = (values: FormExercise): Promise<unknown> => {
    // The record carries stored fields only: kilogram loads and the set fields the service keeps.
    const record = buildSaveRecord(values, { user, showingPercent, editMode, currentDate });
    Keyboard.dismiss();
    return new Promise((resolve) =>
      setTimeout(() => {
        dispatch(setCurrentDate(exerciseDay(currentDate)));
        resolve(
          dispatch(
            editMode ? editExercise(record as Exercise) : addExercise(record as Partial<Exercise>),
          ),
        );
      }, 0),
    );
  };

  return (values: FormExercise): Promise<unknown> => {
    if (values.type === 'assistant') return save(values);
    const repMax = findRepMax(values, editMode);
    if (!loadAboveRepMax(values.sets, showingPercent, repMax, user.units)) return save(values);
    return new Promise((resolve) =>
      showAlert(
        'Confirm Load',
        'Are you sure you want to set a load higher than your one rep max?',
        [
          { text: 'OK', onPress: () => resolve(save(values)) },
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
        ],
        { onDismiss: () => resolve(undefined) },
      ),
    );
  };
}
