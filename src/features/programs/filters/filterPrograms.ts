// The subscriber's advanced filter: goal tags, experience level, weeks and sessions per week.
import type { Cycle } from '@/store/records';

import { weekCount } from './weekCount';

export interface FilterOptions {
  selectedTags?: string[];
  selectedDifficulty?: number | null;
  selectedWeeks?: number | string;
  selectedSessions?: number | string;
}

export const initialFilterOptions = (): FilterOptions => ({
  selectedTags: [],
  selectedDifficulty: null,
  selectedWeeks: 0,
  selectedSessions: 0,
});

export const LEVELS = ['Beginner', 'Intermediate', 'Expert'] as const;

/** A whole number read from its leading digits ("3", 3, "3 a week"); NaN when there is none. */
export const wholeNumber = (value: unknown): number =>
  typeof value === 'number'
    ? Math.trunc(value)
    : typeof value === 'string'
      ? Number.parseInt(value, 10)
      : Number.NaN;

const positive = (value: unknown): number | undefined => {
  const n = wholeNumber(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The programs that pass every criterion in force, in list order. */
export function filterPrograms(
  programs: readonly Cycle[],
  options: FilterOptions | null | undefined,
): Cycle[] {
  if (!options || Object.keys(options).length === 0) return [...programs];
  const tags = Array.isArray(options.selectedTags) ? options.selectedTags : [];
  const level =
    typeof options.selectedDifficulty === 'number' ? LEVELS[options.selectedDifficulty] : undefined;
  const weeks = positive(options.selectedWeeks);
  const sessions = positive(options.selectedSessions);
  return programs.filter((program) => {
    if (tags.length > 0 && !(program.goals ?? []).some((goal) => tags.includes(goal.title))) {
      return false;
    }
    if (level !== undefined && program.difficulty !== level) return false;
    if (weeks !== undefined && (!program.programs || weekCount(program) !== weeks)) return false;
    if (sessions !== undefined && wholeNumber(program.sessionsPerWeek) !== sessions) return false;
    return true;
  });
}

/** The distinct goal titles of the library, in the order they first occur. */
export const libraryTags = (programs: readonly Cycle[]): string[] => [
  ...new Set(programs.flatMap((p) => (p.goals ?? []).map((g) => g.title))),
];

const ascendingDistinct = (values: number[]) =>
  [...new Set(values)].filter((n) => Number.isFinite(n) && n > 0).sort((a, b) => a - b);

/** The distinct week counts of the library, ascending. */
export const libraryWeeks = (programs: readonly Cycle[]): number[] =>
  ascendingDistinct(programs.filter((p) => p.programs).map(weekCount));

/** The distinct sessions per week, as whole numbers ("3" and 3 are one value), ascending. */
export const librarySessions = (programs: readonly Cycle[]): number[] =>
  ascendingDistinct(programs.map((p) => wholeNumber(p.sessionsPerWeek)));

/** The cycles of one row of the categories view; "Uncategorized" gathers those without one. */
export function programsInCategory(cycles: readonly Cycle[] | null, category = ''): Cycle[] {
  if (!cycles) return [];
  if (category === 'Uncategorized') return cycles.filter((c) => !c.category);
  return cycles.filter((c) => c.category === category);
}

/** A box's name: whole up to 15 characters, else its first 12 and "...". */
export function boxName(name: string | undefined, fullScreen = false): string {
  if (fullScreen) return name ?? '';
  const text = name || 'Program Name';
  return text.length <= 15 ? text : `${text.slice(0, 12)}...`;
}

/** A goal tag of the preview sheet: whole up to 18 characters, else its first 15 and "...". */
export const tagTitle = (title: string): string =>
  title.length > 18 ? `${title.slice(0, 15)}...` : title;
