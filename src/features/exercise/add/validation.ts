// What the sets and reps inputs of the add-exercise grid store, and the form's validation.
import { isEmpty } from '@/core/values';
import type { FormSet } from '@/store/nav/paramLists';
import { showValidationToast } from '@/ui/forms/showValidationToast';
import { validators } from '@/ui/forms/validators';

/** The count to store for a set's `sets`; a refused entry stores 0 with a toast. */
export function normalizeSets(value: unknown): unknown {
  if (isEmpty(value)) return value;
  const number = typeof value === 'string' ? Number(value) : (value as number);
  if (number > 30) {
    showValidationToast('Sets must be less than or equal to 30');
    return 0;
  }
  if (number < 0) {
    showValidationToast('Sets must be greater than 0');
    return 0;
  }
  if (typeof number === 'number' && !Number.isNaN(number)) {
    // A set count is whole: ".5" would show as 1 while 0.5 is stored.
    if (!Number.isInteger(number)) {
      showValidationToast('Sets must be a whole number');
      return 0;
    }
    return number;
  }
  showValidationToast('Sets must be a number');
  return 0;
}

/** The count to store for a set's `reps`; a negative or fractional count keeps the previous one. */
export function normalizeReps(value: unknown, previousValue?: unknown): unknown {
  if (isEmpty(value)) return value;
  const number = typeof value === 'string' ? Number(value) : (value as number);
  if (number < 0) {
    showValidationToast('Reps must be greater than 0');
    return previousValue;
  }
  if (typeof number === 'number' && !Number.isNaN(number)) {
    if (!Number.isInteger(number)) {
      showValidationToast('Reps must be a whole number');
      return previousValue;
    }
    return number;
  }
  showValidationToast('Reps must be a number');
  return 0;
}

export type SetErrors = {
  sets?: string;
  equipment?: string;
};

/** One error record per set, in set order. */
export function ValidateExercise(values: { sets?: FormSet[] } = {}): { sets: SetErrors[] } {
  if (!values.sets) values.sets = [];
  const sets = values.sets.map((set) => {
    const errors: SetErrors = {};
    const count = (set ?? {}).sets;
    if (!validators.required(count)) errors.sets = 'Sets required';
    else if (Number(count) > 30) errors.sets = 'Sets must be below 30';
    else if (!Number.isInteger(Number(count))) errors.sets = 'Sets must be a whole number';
    if (set?.equipped && !set.equipment) errors.equipment = 'Equipment required for equipped set';
    return errors;
  });
  return { sets };
}
