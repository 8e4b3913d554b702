// What the program preview shows of a week: loads from the athlete's rep maxes, in the athlete's
// units, with names, superset prefixes and the columns of each exercise.
import { fromMetric } from '@/domain/training/loadFormat';
import {
  buildSupersets,
  calculatePrefixForExercise,
  mapParameter,
  parameterName,
} from '@/domain/training/records';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToRiR, measureLabel } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { Exercise, ExercisesByKey, ExerciseSet, Rpe } from '@/store/records';
import { sentenceCase } from '@/ui/text/textCase';

export type PreviewUser = Pick<
  User,
  'units' | 'round' | 'repMaximums' | 'exerciseLibrary' | 'intensityMeasure'
>;

/** The rep max a percentage of the exercise refers to, in kilograms. */
export function exerciseRepMax(exercise: Exercise, user: PreviewUser): number | undefined {
  const maxes = (user.repMaximums ?? {}) as Record<string, number | undefined>;
  const lift = exercise.primary ?? '';
  if (exercise.type === 'primary') return maxes[lift];
  const library = (
    user.exerciseLibrary as Record<string, { movement?: string; repMaximum?: number }[]> | undefined
  )?.[lift];
  const entry = library?.find((m) => m.movement === exercise.secondary);
  return entry ? entry.repMaximum : maxes[lift];
}

/**
 * Each set with its load settled: a percentage gives that share of the rep max; a set without a
 * percentage (absent, 0 or null) keeps the load it came with.
 */
export function formatExercises(map: ExercisesByKey, user: PreviewUser): ExercisesByKey {
  const out: ExercisesByKey = {};
  for (const [key, exercises] of Object.entries(map)) {
    out[key] = (exercises ?? []).map((exercise) => {
      if (!exercise) return exercise;
      const repMax = exerciseRepMax(exercise, user);
      const sets = (exercise.sets ?? []).map((set): ExerciseSet => {
        const percent = set.percentRepMax;
        if (percent === undefined || percent === null || Number(percent) === 0) return { ...set };
        return { ...set, load: (Number(percent) / 100) * Number(repMax) };
      });
      return { ...exercise, sets };
    });
  }
  return out;
}

/** Workout numbers: whole numbers ascending, any other key after them in answer order. */
export function workoutKeys(map: ExercisesByKey): string[] {
  const keys = Object.keys(map);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !/^\d+$/.test(k))];
}

/** "114 kg", "239.2 lb"; empty for no load, 0 or an unknown rep max. */
export function loadText(load: unknown, user: Pick<User, 'units' | 'round'>): string {
  const number = Number(load);
  if (!load || !Number.isFinite(number)) return '';
  const shown = fromMetric(number, user.units, user.round);
  if (shown === undefined || !Number.isFinite(shown)) return '';
  const metric = user.units !== 'imperial';
  return `${roundDecimals(shown, metric ? 2 : 1)} ${metric ? 'kg' : 'lb'}`;
}

/** An RPE in the user's measure. */
export function intensityText(rpe: unknown, measure: 'RPE' | 'RiR'): string {
  if (rpe === undefined || rpe === null || rpe === '') return '';
  return String(convertToRiR(rpe as Rpe, measure));
}

/** "Squat", "Bench (Close grip bench)", or the movement of an assistant exercise. */
export function previewExerciseName(
  exercise: Pick<Exercise, 'type' | 'primary' | 'secondary'>,
): string {
  const lift = sentenceCase(exercise.primary ?? '');
  const movement = exercise.secondary ? sentenceCase(exercise.secondary) : '';
  if (exercise.type === 'primary') return lift;
  if (exercise.type === 'secondary') return movement ? `${lift} (${movement})` : lift;
  if (exercise.type === 'assistant') return movement;
  return '';
}

export const supersetPrefix = (exercise: Exercise, workout: readonly Exercise[]): string =>
  calculatePrefixForExercise(exercise._id, buildSupersets(workout.filter(Boolean)));

export interface PreviewCell {
  value: string;
  /** Free-form text, rendered without a column width. */
  plain?: boolean;
}

export interface PreviewTable {
  headings: string[];
  rows: PreviewCell[][];
}

/** Headings and one row of values per set row of the exercise. */
export function previewTable(exercise: Exercise, user: PreviewUser): PreviewTable {
  const measure = measureLabel(user.intensityMeasure);
  const sets = exercise.sets ?? [];
  if (!exercise.parameters || exercise.parameters.length === 0) {
    return {
      headings: ['Sets', 'Reps', measure, 'Load'],
      rows: sets.map((set) => {
        const amrap = set.rpe === 'AMRAP' && !set.reps;
        const intensity = amrap ? '' : intensityText(set.rpe, measure);
        const load = loadText(set.load, user);
        const rpeText = intensityText(set.rpe, measure);
        return [
          { value: set.sets === undefined || set.sets === null ? '' : String(set.sets) },
          {
            value: amrap
              ? 'AMRAP'
              : set.reps === undefined || set.reps === null
                ? ''
                : String(set.reps),
          },
          { value: intensity },
          { value: load || (rpeText ? `${rpeText} ${measure}` : '') },
        ];
      }),
    };
  }
  const parameters = exercise.parameters;
  const headings = parameters
    .filter((p) => p !== 'Free-Form')
    .map((p) => (p === 'RPE' || p === 'RPE/AMRAP' ? measure : parameterName(p)));
  const rows = sets.map((set) =>
    parameters.map((p): PreviewCell => {
      if (p === 'Free-Form') return { value: set.freeform ?? '', plain: true };
      if (p === 'Load') return { value: loadText(set.load, user) };
      if (p === 'RPE' || p === 'RPE/AMRAP') return { value: intensityText(set.rpe, measure) };
      const value = (set as Record<string, unknown>)[mapParameter(p)];
      return { value: value === undefined || value === null ? '' : String(value) };
    }),
  );
  return { headings, rows };
}
