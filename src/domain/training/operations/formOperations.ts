// Fields of the add-exercise and new-movement forms that operations set.
import { clearExerciseStateSuccess, toggleWeightDisplaySuccess } from '@/store/exercise';
import type { ExerciseSet, ParameterName } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';
import { change, destroy } from '@/ui/forms';

/**
 * These names are the keys under state.form, so the screens that mount the forms have to use the
 * same ones.
 */
export const ADD_EXERCISE_FORM = 'addExercise';
export const NEW_EXERCISE_FORM = 'newExercise';

/** The prescription row a new exercise starts with. */
export const emptySet = (): ExerciseSet => ({ sets: 0, reps: 0, load: 0, zone: '' });

/**
 * Returns the array held in the store, not a copy. Callers must build a new one before changing
 * it, as addSet, removeSet and moveSet do.
 */
const formSets = (getState: GetState): ExerciseSet[] => {
  const values = getState().form[ADD_EXERCISE_FORM]?.values as { sets?: ExerciseSet[] } | undefined;
  // A form that is not set up yet, or one without a sets array, reads as no rows.
  return Array.isArray(values?.sets) ? values.sets : [];
};

/** Sets the fields of a form together. */
export function changeFields(
  dispatch: AppDispatch,
  form: string,
  fields: Record<string, unknown>,
): void {
  // One action goes out per field, so subscribers can see the form between two of them.
  for (const [field, value] of Object.entries(fields)) dispatch(change(form, field, value));
}

export const setAddExerciseDate = (date: string) => async (dispatch: AppDispatch) =>
  dispatch(change(ADD_EXERCISE_FORM, 'date', date));

export const addSet = (set: ExerciseSet) => async (dispatch: AppDispatch, getState: GetState) =>
  dispatch(change(ADD_EXERCISE_FORM, 'sets', [...formSets(getState), set]));

/**
 * An index outside the list matches no row and leaves the rows as they were.
 */
export const removeSet = (index: number) => async (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    change(
      ADD_EXERCISE_FORM,
      'sets',
      formSets(getState).filter((_set, i) => i !== index),
    ),
  );

export const moveSet =
  (index: number, direction: number) => async (dispatch: AppDispatch, getState: GetState) => {
    const sets = formSets(getState).slice();
    // Only the sign of direction counts, so a move is always by one place. Index 1 with direction
    // -1 gives other = 0, which turns rows 1, 2, 3 into 2, 1, 3.
    const other = direction < 0 ? index - 1 : index + 1;
    const a = sets[index];
    const b = sets[other];
    // At either end there is nothing to exchange with.
    if (a && b) {
      sets[index] = b;
      sets[other] = a;
    }
    return dispatch(change(ADD_EXERCISE_FORM, 'sets', sets));
  };

/**
 * Writes just the load of each row by its path, such as sets[1].load, so what the user typed in
 * the other fields stays. The order of the argument must match the order of the rows.
 */
export const toggleWeightDisplay = (sets: ExerciseSet[]) => async (dispatch: AppDispatch) => {
  sets.forEach((set, i) => dispatch(change(ADD_EXERCISE_FORM, `sets[${i}].load`, set.load)));
  return dispatch(toggleWeightDisplaySuccess(sets));
};

/**
 * The exercise state and the form are kept in separate parts of the store, so clearing one would
 * leave the other behind.
 */
export const clearExerciseState = () => async (dispatch: AppDispatch) => {
  dispatch(clearExerciseStateSuccess());
  return dispatch(destroy(ADD_EXERCISE_FORM));
};

/**
 * The names are bound first; the result is an action creator without arguments, which a button can
 * dispatch directly.
 */
const quickSelect =
  (names: [ParameterName, ParameterName, ParameterName, ParameterName]) =>
  () =>
  (dispatch: AppDispatch) =>
    changeFields(dispatch, NEW_EXERCISE_FORM, {
      parameter1: names[0],
      parameter2: names[1],
      parameter3: names[2],
      parameter4: names[3],
    });

export const quickSelectMuscle = quickSelect(['Sets', 'Reps', 'RPE/AMRAP', 'Load']);
export const quickSelectEndurance = quickSelect(['Rounds', 'Time', 'Distance', 'Rest']);
/**
 * The unused parameters are set to None rather than skipped, so names from an earlier quick choice
 * do not linger.
 */
export const quickSelectFreeform = quickSelect(['Free-Form', 'None', 'None', 'None']);
