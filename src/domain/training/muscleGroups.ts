// Completed sets per muscle group, measured against the busiest day of the last 90 days, and the
// colour bands the body drawing shows them in.
import { dayNumber } from '@/core/dates';
import type { Exercise } from '@/store/records';
import { palette } from '@/ui/theme/palette';

import { getOutcomeSets } from './metrics';
import { hasOutcomeRecord } from './records';

type MuscleExercise = Pick<
  Exercise,
  'sets' | 'primaryMuscleGroup' | 'secondaryMuscleGroup' | 'utcDate'
>;

export interface DayGroup<E extends MuscleExercise = MuscleExercise> {
  utcDate: number | undefined;
  exercises: E[];
}

export type MuscleGroupCounts = Record<string, number>;
export type MuscleGroupColours = Record<string, string>;

/** Lower bound of each colour band, highest first; below 1 (or not a number) is white. */
export const MUSCLE_INTENSITY_BANDS: readonly (readonly [from: number, colour: string])[] =
  Object.freeze([
    [100, palette.muscleIntensity.bands[0]],
    [85, palette.muscleIntensity.bands[1]],
    [70, palette.muscleIntensity.bands[2]],
    [50, palette.muscleIntensity.bands[3]],
    [25, palette.muscleIntensity.bands[4]],
    [1, palette.muscleIntensity.bands[5]],
  ] as const);
export const MUSCLE_INTENSITY_NONE = palette.muscleIntensity.none;

const hasLoggedRow = (exercise: MuscleExercise) => (exercise.sets ?? []).some(hasOutcomeRecord);

/** YYYYMMDD of the day `days` days before the "YYYY-MM-DD" day. */
function daysBefore(day: string, days: number): number {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (date ?? 1) - days));
  return moved.getUTCFullYear() * 10000 + (moved.getUTCMonth() + 1) * 100 + moved.getUTCDate();
}

/** Logged exercises with a muscle group from the `days` days ending on `date` ("YYYY-MM-DD"). */
export function filterAllExercises<E extends MuscleExercise>(
  exercises: readonly E[] = [],
  days = 90,
  date: string,
): E[] {
  const end = dayNumber(date);
  const begin = daysBefore(date, days);
  return exercises.filter((exercise) => {
    const day = Number(exercise.utcDate);
    return (
      begin < day && day <= end && Boolean(exercise.primaryMuscleGroup) && hasLoggedRow(exercise)
    );
  });
}

/** Logged exercises that have a muscle group. */
export function filterDayExercises<E extends MuscleExercise>(exercises: readonly E[] = []): E[] {
  return exercises.filter(
    (exercise) => Boolean(exercise.primaryMuscleGroup) && hasLoggedRow(exercise),
  );
}

/** Neighbouring exercises of one `utcDate` in one group; the list is sorted by day first. */
export function groupExercisesByDay<E extends MuscleExercise>(
  exercises: readonly E[] = [],
): DayGroup<E>[] | undefined {
  if (!exercises.length) return undefined;
  const groups: DayGroup<E>[] = [];
  let last: DayGroup<E> | undefined;
  for (const exercise of exercises) {
    if (last && last.utcDate === exercise.utcDate) last.exercises.push(exercise);
    else {
      last = { utcDate: exercise.utcDate, exercises: [exercise] };
      groups.push(last);
    }
  }
  return groups;
}

/** Completed sets per muscle group of one day; a secondary group counts half, rounded. */
function countDay(exercises: readonly MuscleExercise[]): MuscleGroupCounts {
  const counts: MuscleGroupCounts = {};
  for (const exercise of exercises) {
    const primary = exercise.primaryMuscleGroup;
    const secondary = exercise.secondaryMuscleGroup;
    for (const row of exercise.sets ?? []) {
      const n = getOutcomeSets(row);
      if (primary) counts[primary] = (counts[primary] ?? 0) + n;
      if (secondary) counts[secondary] = (counts[secondary] ?? 0) + Math.round(n / 2);
    }
  }
  return counts;
}

/** For each muscle group, its largest daily count over the day groups. */
export function calculateMaxSetsPerMuscleGroup(
  groups?: readonly DayGroup[] | null,
): MuscleGroupCounts {
  const maxima: MuscleGroupCounts = {};
  for (const group of groups ?? []) {
    for (const [muscle, count] of Object.entries(countDay(group.exercises))) {
      const known = maxima[muscle];
      if (known === undefined || count > known) maxima[muscle] = count;
    }
  }
  return maxima;
}

/** Completed sets per muscle group of the given exercises taken as one day. */
export function calculateSetsPerMuscleGroup(
  exercises?: readonly MuscleExercise[] | null,
): MuscleGroupCounts {
  if (!exercises?.length) return {};
  return countDay(exercises);
}

/** The day's counts as percentages (two decimals) of each group's maximum. */
export function calculateDayMuscleGroupsIntensity(
  maxima: MuscleGroupCounts = {},
  dayCounts: MuscleGroupCounts = {},
): MuscleGroupCounts {
  const percentages: MuscleGroupCounts = {};
  for (const [muscle, count] of Object.entries(dayCounts)) {
    if (!Object.prototype.hasOwnProperty.call(maxima, muscle)) continue;
    // A maximum of 0 gives no number for 0 sets today (white) and an unbounded share for more.
    const max = maxima[muscle]!;
    percentages[muscle] = Math.round((count / max) * 10000) / 100;
  }
  return percentages;
}

export function muscleIntensityColour(percentage: number): string {
  if (Number.isNaN(Number(percentage))) return MUSCLE_INTENSITY_NONE;
  const band = MUSCLE_INTENSITY_BANDS.find(([from]) => percentage >= from);
  return band ? band[1] : MUSCLE_INTENSITY_NONE;
}

export function calculateMuscleGroupsColors(percentages: MuscleGroupCounts): MuscleGroupColours {
  const colours: MuscleGroupColours = {};
  for (const [muscle, percentage] of Object.entries(percentages))
    colours[muscle] = muscleIntensityColour(percentage);
  return colours;
}
