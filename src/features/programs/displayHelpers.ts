// Display values of program records: grid rows, exercise names, creator lines, level bars.
import { getExerciseName } from '@/domain/training/library';
import type { Cycle, Exercise, ExercisesByKey } from '@/store/records';

export { getExerciseName };

/** The cell callers render as an empty cell of the same width. */
export const SPACER = 'spacer-col';

/** The cells in rows of exactly n, the last padded with spacers. */
export function getLayoutArr<T>(cells: readonly T[], n: number): (T | typeof SPACER)[][] {
  const rows: (T | typeof SPACER)[][] = [];
  cells.forEach((cell, i) => {
    if (i % n === 0) rows.push([cell]);
    else rows[rows.length - 1]?.push(cell);
  });
  const missing = rows.length * n - cells.length;
  for (let i = 0; i < missing; i += 1) rows[rows.length - 1]?.push(SPACER);
  return rows;
}

/** Per block, the distinct display names of its exercises in list order. */
export function getUniqueExercises(
  record: ExercisesByKey | null | undefined,
): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const [key, exercises] of Object.entries(record ?? {})) {
    const names = (exercises ?? []).map((e: Pick<Exercise, 'type' | 'primary' | 'secondary'>) =>
      getExerciseName(e).trim(),
    );
    result[key] = [...new Set(names)];
  }
  return result;
}

/** "Team " and the business name for a team's program, else the author's name. */
export function getCreatorName(_user: unknown, cycle: Pick<Cycle, 'type' | 'createdBy'>): string {
  const author = cycle.createdBy ?? {};
  if (cycle.type === 'subscription') return `Team ${author.businessName || author.name || ''}`;
  return author.name ?? '';
}

const LEVEL_WIDTHS: Record<string, string> = {
  Beginner: '33%',
  Intermediate: '50%',
  Expert: '100%',
};

/** The filled width of the experience bar. */
export const getExperienceBarWidth = (difficulty?: string | null): string =>
  (difficulty && LEVEL_WIDTHS[difficulty]) || '50%';
