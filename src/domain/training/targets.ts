// The one-line prescription of a set row, its load text, and how much of a day has been logged.
import { PARAMETER_OPTIONS_ARRAY } from '@/core/constantTables';
import { isGiven } from '@/core/values';
import type { Exercise, ExerciseSet } from '@/store/records';
import { sentenceCase } from '@/ui/text/textCase';

import { displayLoad } from './loadFormat';
import { individualSetCount, isRowLogged } from './records';
import { convertToRiR, measureLabel } from './units';

/** The unit fields a target reads: the user record or the settings of `useUnits` both serve. */
export interface TargetUnits {
  units?: string;
  round?: boolean;
  intensityMeasure?: string;
}

export interface SetCount {
  total: number;
  marked: number;
}

export interface SetCounts {
  allSets: SetCount;
  sets: SetCount[];
}

type TargetSet = Partial<Record<keyof ExerciseSet, unknown>> & Record<string, unknown>;

const repWord = (reps: unknown) => (Number(reps) > 1 ? 'Reps' : 'Rep');
const PARAMETER_NAMES = new Set<string>(PARAMETER_OPTIONS_ARRAY);
const LEADING_FIELDS = new Set(['rounds', 'time', 'sets', 'reps', 'load']);

/** A load with its unit: as it stands, or a stored kilogram value converted and rounded. */
export function getLoadToDisplay(
  load: unknown,
  units: string | undefined,
  round: unknown,
  asGiven = true,
): string {
  const label = units === 'metric' ? 'kg' : 'lb';
  if (asGiven) return `${String(load)} ${label}`;
  return `${displayLoad(load as number | string, { units, round })} ${label}`;
}

function powerLiftingTarget(
  set: TargetSet,
  percent: unknown,
  user: TargetUnits,
  hideSets: boolean,
  loadAsGiven: boolean,
): string {
  const label = measureLabel(user.intensityMeasure);
  const rpe = set.rpe as string | number | undefined;
  let text = hideSets ? '' : `${String(set.sets)} x `;
  text += rpe === 'AMRAP' ? 'AMRAP' : `${String(set.reps)} ${repWord(set.reps)}`;
  if (isGiven(rpe) && rpe !== 'AMRAP') text += ` @ ${label}${String(convertToRiR(rpe, label))}`;
  if (Number(set.load)) {
    text += ` ${isGiven(rpe) ? '|' : '@'} ${getLoadToDisplay(set.load, user.units, user.round, loadAsGiven)}`;
  }
  if (Number(percent)) text += ` (${String(percent)}%)`;
  return text;
}

function parameterTarget(
  set: TargetSet,
  user: TargetUnits,
  hideSets: boolean,
  loadAsGiven: boolean,
): string {
  if (isGiven(set.freeform)) return String(set.freeform);
  const label = measureLabel(user.intensityMeasure);
  const rpe = set.rpe as string | number | undefined;
  // The row's own field order decides the order of the trailing parameters.
  const fields = Object.keys(set).filter((name) => PARAMETER_NAMES.has(sentenceCase(name)));
  let p = '';
  fields.forEach((name, index) => {
    if (LEADING_FIELDS.has(name)) return;
    p += ` ${String(set[name])} ${sentenceCase(name)}`;
    if (index !== fields.length - 1) p += ' | ';
  });
  if (Number(set.load)) {
    p = `${isGiven(rpe) ? '|' : '@'} ${getLoadToDisplay(set.load, user.units, user.round, loadAsGiven)} ${p}`;
  }
  let q = p;
  if (isGiven(rpe)) {
    q = rpe === 'AMRAP' ? `AMRAP ${p}` : `@ ${label}${String(convertToRiR(rpe, label))} ${p}`;
  }
  let r = q;
  if (isGiven(set.time)) r = `${String(set.time)} Time${q !== '' ? ` | ${q}` : ''}`;
  else if (Number(set.reps) && rpe !== 'AMRAP') r = `${String(set.reps)} ${repWord(set.reps)} ${q}`;
  if (Number(set.rounds) && !hideSets) return `${String(set.rounds)} x ${r}`;
  if (Number(set.sets) && !hideSets) return `${String(set.sets)} x ${r}`;
  return r;
}

/**
 * The prescription of a set row in one line: "3 x 5 Reps @ RPE8 | 100 kg (80%)". `loadAsGiven`
 * says the row's load is already in the user's units; otherwise it is converted from kilograms.
 */
export function formattedTarget(
  set: ExerciseSet | TargetSet,
  powerLifting: boolean,
  percent: unknown,
  user: TargetUnits,
  hideSets = false,
  loadAsGiven = true,
): string {
  const row = set as TargetSet;
  return powerLifting
    ? powerLiftingTarget(row, percent, user, hideSets, loadAsGiven)
    : parameterTarget(row, user, hideSets, loadAsGiven);
}

const isFreeForm = (exercise: Pick<Exercise, 'parameters'>) =>
  exercise.parameters?.[0] === 'Free-Form';

/** Individual sets per row and how many of them hold an outcome entry of either status. */
export function getSetCounts(exercise: Pick<Exercise, 'sets' | 'parameters'>): SetCounts {
  const freeForm = isFreeForm(exercise);
  const allSets: SetCount = { total: 0, marked: 0 };
  const sets = (exercise.sets ?? []).map((row) => {
    const count: SetCount = {
      total: freeForm ? 1 : individualSetCount(row),
      marked: row.outcomes ? Object.keys(row.outcomes).length : 0,
    };
    allSets.total += count.total;
    allSets.marked += count.marked;
    return count;
  });
  return { allSets, sets };
}

/** Whether any row of the exercise has an outcome entry. */
export function anySetCompleted(exercise: Pick<Exercise, 'sets'>): boolean {
  return (exercise.sets ?? []).some(isRowLogged);
}

/** Whether every row of every exercise has at least one outcome entry. */
export function allExercisesCompleted(exercises: readonly Pick<Exercise, 'sets'>[]): boolean {
  return exercises.every((exercise) => (exercise.sets ?? []).every(isRowLogged));
}

/** Whether the exercise's outcomes can carry an e1RM: it logs reps and loads. */
export function shouldHaveE1RM(exercise: Pick<Exercise, 'parameters'>): boolean {
  const list = exercise.parameters;
  return !list || (list.includes('Reps') && list.includes('Load'));
}

export function hasRpe(exercise: Pick<Exercise, 'parameters'>): boolean {
  const list = exercise.parameters;
  return !list || list.includes('RPE/AMRAP');
}
