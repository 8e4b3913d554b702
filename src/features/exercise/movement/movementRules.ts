// The movement form's rules: parameter lists, the exercise type, rep-max texts and validation.
import { PARAMETER_OPTIONS_ARRAY } from '@/core/constantTables';
import { convertToImperial, convertToMetric, roundToGymIncrement } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { LibraryKey, LibraryMovement, ParameterName } from '@/store/records';

export interface NewExerciseValues {
  movement?: string;
  repMaximum?: string;
  parameter1?: string;
  parameter2?: string;
  parameter3?: string;
  parameter4?: string;
  videoUrl?: string;
  instructions?: string;
  exerciseTypeField?: string;
  primaryMuscleGroup?: string;
  secondaryMuscleGroup?: string;
}

/** The stored parameter list of the four picks: Free-Form alone, else the fixed order. */
export function cleanAndSortParameters(picks: readonly unknown[]): ParameterName[] {
  if (picks.includes('Free-Form')) return ['Free-Form'];
  return PARAMETER_OPTIONS_ARRAY.filter((name) => name !== 'Free-Form' && picks.includes(name));
}

export const picksOf = (values: NewExerciseValues) => [
  values.parameter1,
  values.parameter2,
  values.parameter3,
  values.parameter4,
];

/** The exercise type a new movement of `activeLibrary` makes. */
export function _getType(
  name: string,
  activeLibrary: LibraryKey,
): 'primary' | 'secondary' | 'assistant' {
  if (activeLibrary === 'assistant') return 'assistant';
  if (name.toLowerCase() === activeLibrary) return 'primary';
  return 'secondary';
}

const hasNumber = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value));

/** The rep-max field's first text: the user's units, gym-rounded, two decimals. */
export function startingRepMax(kilograms: unknown, user: Pick<User, 'units' | 'round'>): string {
  if (!hasNumber(kilograms)) return '';
  const shown =
    user.units === 'imperial'
      ? convertToImperial(Number(kilograms))
      : convertToMetric(Number(kilograms));
  return roundToGymIncrement(shown, user.units, user.round).toFixed(2);
}

/** The rep-max text after switching library in new mode. */
export function switchedRepMax(kilograms: unknown, user: Pick<User, 'units' | 'round'>): string {
  if (!hasNumber(kilograms)) return '';
  if (user.units !== 'imperial') return String(kilograms);
  return String(roundToGymIncrement(convertToImperial(Number(kilograms)), user.units, user.round));
}

const empty = (value: unknown) => value === undefined || value === null || value === '';
const REP_MAX_PATTERN = /^(\d|[1-9]\d+)(\.\d{1,2})?$/;

/** One message per failing field of the movement form. */
export function validateNewExercise(values: NewExerciseValues = {}): Record<string, string> {
  const errors: Record<string, string> = {};
  if (empty(values.movement)) errors.movement = 'Exercise name required';
  const repMax = values.repMaximum;
  if (empty(repMax)) errors.repMaximum = 'Rep Max required';
  else {
    if (Number(repMax) <= 0) errors.repMaximum = 'Rep Max cannot be 0';
    if (!REP_MAX_PATTERN.test(String(repMax))) errors.repMaximum = 'Invalid Rep Max amount';
  }
  return errors;
}

/** The library list with `entry` added, sorted by lower-cased name (stable, by character codes). */
export function withEntry(
  list: readonly LibraryMovement[],
  entry: LibraryMovement,
): LibraryMovement[] {
  const next = [...list, entry];
  const key = (m: LibraryMovement) => m.movement.toLowerCase();
  return next
    .map((m, i) => ({ m, i }))
    .sort((a, b) => (key(a.m) < key(b.m) ? -1 : key(a.m) > key(b.m) ? 1 : a.i - b.i))
    .map(({ m }) => m);
}

/** The descriptive fields of a new entry, each only when the form holds a value. */
export function describedFields(
  values: NewExerciseValues,
  parameters: ParameterName[],
): Partial<LibraryMovement> {
  const fields: Partial<LibraryMovement> = {};
  if (values.exerciseTypeField) fields.exerciseTypeField = values.exerciseTypeField;
  if (values.primaryMuscleGroup) fields.primaryMuscleGroup = values.primaryMuscleGroup;
  if (values.secondaryMuscleGroup) fields.secondaryMuscleGroup = values.secondaryMuscleGroup;
  if (values.instructions) fields.instructions = values.instructions.trim();
  if (parameters.length) fields.parameters = parameters;
  if (values.videoUrl) fields.video = { url: values.videoUrl };
  return fields;
}
