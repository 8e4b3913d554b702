// What one prescribed-set line of a month-view card shows, computed from the stored record.
import { isEmpty } from '@/core/values';
import { displayLoad } from '@/domain/training/loadFormat';
import { mapParameter } from '@/domain/training/records';
import { convertToRiR } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { Exercise, ExerciseSet } from '@/store/records';

import { defaultRepMax, percentOfRepMax } from '../cards/displayLoads';

export interface SetLineCell {
  key: string;
  text: string;
  /** The free-form text reads left-aligned. */
  align?: 'left';
}

const DASH = '-';

// A stored 0 means no value on the card.
const isEmptyOrZero = (value: unknown) => isEmpty(value) || value === 0 || value === '0';

/** The unit label: nothing without a stored load. */
export function unitLabel(set: Pick<ExerciseSet, 'load'>, user: Pick<User, 'units'>): string {
  if (!Number(set.load)) return '';
  return user.units !== 'metric' ? 'lbs' : 'kg';
}

/** "100 kg", or "-" without a load. */
export function loadText(set: ExerciseSet, user: Pick<User, 'units' | 'round'>): string {
  const shown = displayLoad(set.load, user, Boolean(set.formatted));
  if (!(shown > 0)) return DASH;
  const label = unitLabel(set, user);
  return label ? `${shown} ${label}` : String(shown);
}

/** RPE shown in the user's measure; "-" for nothing or 0. */
export function intensityText(rpe: ExerciseSet['rpe'], measure: string): string {
  const value = convertToRiR(rpe, measure);
  if (value === undefined || value === null || value === '' || value === 0) return DASH;
  if (typeof value === 'number' && !Number.isFinite(value)) return DASH;
  return String(value);
}

/** The percentage of the same lift's rep max the day card measures against, or "-". */
export function percentText(
  set: ExerciseSet,
  exercise: Exercise,
  user: Pick<User, 'units' | 'round' | 'repMaximums'>,
): string {
  const shown = displayLoad(set.load, user, Boolean(set.formatted));
  const repMax = defaultRepMax(exercise, user);
  const percent = percentOfRepMax(shown, user.units, repMax);
  return percent && Number.isFinite(percent) ? `${percent} %` : DASH;
}

const plain = (value: unknown) => (isEmptyOrZero(value) ? DASH : String(value));

/** The columns of a line: plan columns, or one per parameter for a parameter exercise. */
export function setLineCells(
  set: ExerciseSet,
  exercise: Exercise,
  user: Pick<User, 'units' | 'round' | 'repMaximums'>,
  measure: string,
): SetLineCell[] {
  const params = exercise.parameters;
  if (Array.isArray(params) && params.length) {
    return params.map((name, i) => {
      const key = `${i}-${name}`;
      if (name === 'Load') return { key, text: loadText(set, user) };
      if (name === 'RPE/AMRAP') return { key, text: intensityText(set.rpe, measure) };
      if (name === 'Free-Form') return { key, text: plain(set.freeform), align: 'left' };
      return { key, text: plain((set as Record<string, unknown>)[mapParameter(name)]) };
    });
  }
  const cells: SetLineCell[] = [
    { key: 'sets', text: plain(set.sets) },
    { key: 'reps', text: plain(set.reps) },
    { key: 'rpe', text: intensityText(set.rpe, measure) },
    { key: 'load', text: loadText(set, user) },
  ];
  if (exercise.type !== 'assistant') {
    cells.push({ key: 'percent', text: percentText(set, exercise, user) });
  }
  return cells;
}
